/* eslint-disable @typescript-eslint/no-require-imports */
// Native libraries have no implementation under Jest; every mock lives here so
// that tests never mock a module the app owns unless it is the seam under test.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The real library, driven by Jest's timers: animated styles move with fake time and the matchers
// (toHaveAnimatedStyle) read them. Loaded on first use, so that a test file can still set the
// device's font scale before anything reads it.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  actual.setUpTests();
  return actual;
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@gorhom/bottom-sheet', () => require('./mocks/bottomSheet'));

// Lists measure their window and rows, which Jest cannot: a phone-sized window and rows of a
// fixed height let them draw their first rows (the library's own set-up names a list it no
// longer exports).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 390, height: 844 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 82 })),
  };
});

jest.mock('react-native-webview', () => require('./mocks/webView'));

// The manifest under Jest carries no `extra`; give the app the settings of a release build, read
// from the same app config the real build embeds.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { createAppConfig } = jest.requireActual('../app.config');
  const constants = Object.create(actual.default, {
    expoConfig: { value: createAppConfig({}), enumerable: true },
  });
  return { __esModule: true, ...actual, default: constants };
});

// React Native's Jest preset reports a font scale of 2; phones start at the default text size, so
// tests do too (a test that needs another scale spies on PixelRatio.getFontScale). Mocked at the
// source so that it holds in isolated module registries as well.
jest.mock('react-native/Libraries/Utilities/NativeDeviceInfo', () => {
  const metrics = { width: 750, height: 1334, scale: 2, fontScale: 1 };
  const constants = { Dimensions: { window: metrics, screen: metrics } };
  return { __esModule: true, default: { getConstants: () => constants } };
});

jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: require('./mocks/appState').AppState,
}));

jest.mock('expo-secure-store', () => require('./mocks/secureStore'));

jest.mock('@sentry/react-native', () => require('./mocks/sentry'));

// Our vendor modules run as their browser twins: every call is recorded in memory, nothing is sent.
// Tests read the calls through `@test/services`.
jest.mock('@/core/services/sentry/sentry', () =>
  jest.requireActual('@/core/services/sentry/sentry.web'),
);
jest.mock('@/core/services/kochava/kochava', () =>
  jest.requireActual('@/core/services/kochava/kochava.web'),
);
jest.mock('@/core/services/onesignal/onesignal', () =>
  jest.requireActual('@/core/services/onesignal/onesignal.web'),
);
jest.mock('@/core/services/firebase/firebase', () =>
  jest.requireActual('@/core/services/firebase/firebase.web'),
);
jest.mock('@/core/services/crisp/crisp', () =>
  jest.requireActual('@/core/services/crisp/crisp.web'),
);
jest.mock('@/core/services/share/share', () =>
  jest.requireActual('@/core/services/share/share.web'),
);
// The device twin reports what React Native's Jest set-up reports, unless a test sets a fact.
jest.mock('@/core/services/device/device', () =>
  jest.requireActual('@/core/services/device/device.web'),
);
// The biometrics twin has no hardware until a test gives it some; on a device with sensors each
// prompt waits until the test answers it (`biometricsTwin` of its browser module).
jest.mock('@/core/services/biometrics/biometrics', () =>
  jest.requireActual('@/core/services/biometrics/biometrics.web'),
);
// The notification permission twin reads "denied" below the Android level that asks, until a test
// sets another device (`notificationsTwin`).
jest.mock('@/core/services/notifications/notifications', () =>
  jest.requireActual('@/core/services/notifications/notifications.web'),
);
jest.mock('react-native-onesignal', () => require('./mocks/vendors').oneSignal);
jest.mock('react-native-kochava-tracker', () => require('./mocks/vendors').kochava);
jest.mock('@react-native-firebase/analytics', () => require('./mocks/vendors').firebaseAnalytics);
jest.mock('@react-native-firebase/auth', () => require('./mocks/vendors').firebaseAuth);
jest.mock('react-native-crisp-chat-sdk', () => require('./mocks/vendors').crisp);
jest.mock('expo-local-authentication', () => require('./mocks/localAuthentication'));

jest.mock('react-native-bootsplash', () => require('./mocks/bootSplash'));

// Jest has no native animation module: animations run in JavaScript, as in the browser, so that
// fake timers drive them frame by frame.
jest.mock('@/shell/animation/nativeDriver', () =>
  jest.requireActual('@/shell/animation/nativeDriver.web'),
);

jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: require('./mocks/linking').Linking,
}));

jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: require('./mocks/backHandler').BackHandler,
}));

// Google and Apple sign-in run as their browser twins (scriptable through `@test/services`); the
// vendor libraries are stand-ins for the tests of our phone modules.
jest.mock('@/core/services/google-signin/googleSignIn', () =>
  jest.requireActual('@/core/services/google-signin/googleSignIn.web'),
);
jest.mock('@/core/services/apple-auth/appleAuth', () =>
  jest.requireActual('@/core/services/apple-auth/appleAuth.web'),
);
jest.mock(
  '@react-native-google-signin/google-signin',
  () => require('./mocks/vendors').googleSignIn,
);
jest.mock('expo-apple-authentication', () => require('./mocks/vendors').appleAuthentication);
