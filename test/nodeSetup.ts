/* eslint-disable @typescript-eslint/no-require-imports */
// Tests of the node project load the app's modules as the browser build does (`.web` files first,
// React Native as react-native-web), so that they can talk to the demo API over real HTTP.

jest.mock('expo-constants', () => {
  const { createAppConfig } = jest.requireActual('../app.config');
  return { __esModule: true, default: { expoConfig: createAppConfig({}) } };
});

// Secure storage as on a phone, over the in-memory store of the app project.
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
jest.mock('@/core/secureStorage/secureStore', () =>
  jest.requireActual('../src/core/secureStorage/secureStore.ts'),
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
