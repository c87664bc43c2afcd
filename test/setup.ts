/* eslint-disable @typescript-eslint/no-require-imports */
// Native libraries have no implementation under Jest; every mock lives here so
// that tests never mock a module the app owns unless it is the seam under test.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@gorhom/bottom-sheet', () => require('./mocks/bottomSheet'));

jest.mock('react-native-webview', () => require('./mocks/webView'));

jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: require('./mocks/appState').AppState,
}));

jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
