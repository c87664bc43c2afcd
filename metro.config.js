// Expo's bundler settings, with one change for the web build (see config/web/graphqlTag.js).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const GRAPHQL_TAG_STAND_IN = path.join(__dirname, 'config', 'web', 'graphqlTag.js');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'graphql-tag'
    ? { type: 'sourceFile', filePath: GRAPHQL_TAG_STAND_IN }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
