/**
 * Splits the tests into an app project on the Expo preset and a plain Node project, which share
 * the path aliases and this list. The list is joined into a negative lookahead, so Babel skips
 * `node_modules` except for the packages named here: `dayjs` is transformed, `lodash` is not.
 * Entries are regular expressions matched as prefixes. A `.node.test.ts` file under `src` fits the
 * app's pattern as well, and the app's ignore pattern keeps it from running twice.
 */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  '@gorhom/.*',
  'react-native-.*',
  'gifted-charts-core',
  'react-navigation',
  '@reduxjs/.*',
  'immer',
  'redux',
  'redux-persist',
  'react-redux',
  'reselect',
  '@apollo/.*',
  'rxjs',
  'graphql',
  'styled-components',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  'i18next',
  'dayjs',
  'uuid',
  '@sentry/.*',
];

/**
 * The Node project spreads these after its own patterns. Jest takes the first match, so an image
 * imported through `@/` becomes the asset mock there instead of resolving into `src`.
 */
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

/** @type {import('jest').Config} */
module.exports = {
  // Whole-app and fuzz tests mount real navigators; a busy CI machine needs more than 5 s.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/config/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      // App modules load as in the browser build: `.web` files first, React Native as its web
      // implementation, images as names.
      haste: { defaultPlatform: 'web', platforms: ['web'] },
      globals: { __DEV__: true },
      setupFiles: ['<rootDir>/test/nodeSetup.ts'],
      moduleNameMapper: {
        '^react-native$': 'react-native-web',
        '\\.(png|jpe?g|gif|webp|ttf|otf)$': '<rootDir>/test/mocks/asset.js',
        ...moduleNameMapper,
      },
    },
  ],
};
