import type { ExpoConfig } from 'expo/config';

const PACKAGE_ID = 'it.kestrio.app';

const config: ExpoConfig = {
  name: 'Kestrio',
  slug: 'kestrio',
  scheme: 'kestrio',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: PACKAGE_ID,
    versionCode: 1,
  },
  ios: {
    bundleIdentifier: PACKAGE_ID,
    buildNumber: '1',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization'],
  extra: {},
};

export default config;
