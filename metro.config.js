// Expo's bundler settings, with two stand-ins for the web build (see config/web/).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const GRAPHQL_TAG_STAND_IN = path.join(__dirname, 'config', 'web', 'graphqlTag.js');
const COLOR_CONVERT_STAND_IN = path.join(__dirname, 'config', 'web', 'colorConvert.js');
// Only the `color` package's own import: the stand-in reaches the real module by its name.
const COLOR_PACKAGE = `${path.sep}node_modules${path.sep}color${path.sep}`;

function standInFor(context, moduleName) {
  if (moduleName === 'graphql-tag') return GRAPHQL_TAG_STAND_IN;
  if (moduleName === 'color-convert' && context.originModulePath.includes(COLOR_PACKAGE)) {
    return COLOR_CONVERT_STAND_IN;
  }
  return null;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? standInFor(context, moduleName) : null;
  return standIn
    ? { type: 'sourceFile', filePath: standIn }
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
