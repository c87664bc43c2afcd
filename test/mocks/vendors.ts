// The vendor libraries under Jest, for the tests of our phone modules that call them. Each call is
// a mock a test can read; nothing reaches a native module.
export const oneSignal = {
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: { addEventListener: jest.fn(), removeEventListener: jest.fn() },
    User: {
      pushSubscription: {
        getOptedInAsync: jest.fn(async () => true),
        getIdAsync: jest.fn(async () => 'push-id-1'),
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
      },
    },
  },
};

/**
 * Only `getDeviceId` resolves to a value; the other calls are recorded and return undefined.
 */
export const kochava = {
  KochavaTracker: {
    instance: {
      registerAndroidAppGuid: jest.fn(),
      registerIosAppGuid: jest.fn(),
      enableIosAtt: jest.fn(),
      setLogLevel: jest.fn(),
      start: jest.fn(),
      sendEventWithString: jest.fn(),
      sendEventWithDictionary: jest.fn(),
      getDeviceId: jest.fn(async () => 'kochava-device-1'),
      registerIdentityLink: jest.fn(),
    },
  },
};

/**
 * Kept outside `getAnalytics` so that each call returns the same object, and events logged through
 * separate calls collect on the same two mocks.
 */
const analytics = {
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
};
export const firebaseAnalytics = { getAnalytics: jest.fn(() => analytics) };

/**
 * Has no members: it serves by identity, so a test can check that the object from `getAuth` is the
 * one passed on to `signInAnonymously`.
 */
const auth = {};
export const firebaseAuth = {
  getAuth: jest.fn(() => auth),
  signInAnonymously: jest.fn(async () => ({ user: { isAnonymous: true } })),
};

export const crisp = {
  configure: jest.fn(),
  setUserEmail: jest.fn(),
  setUserNickname: jest.fn(),
  show: jest.fn(),
};

// Status codes as the Google sign-in library names them on Android.
const googleStatusCodes = {
  SIGN_IN_CANCELLED: '12501',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: '4',
  NULL_PRESENTER: 'NULL_PRESENTER',
};

/**
 * Unless a test overrides it, `signIn` resolves with a "cancelled" result and does not reject, so
 * the codes above come into play only when a test makes a call fail with one.
 */
export const googleSignIn = {
  statusCodes: googleStatusCodes,
  // The null check is needed because `typeof null` is "object" and reading `code` from it would
  // throw. `{ code: '12501' }` passes; `{ code: 12501 }` and a plain string do not.
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string',
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
  },
};

/**
 * The real module supplies the enums, so values compared in a test are the library's own.
 */
const appleTypes = jest.requireActual('expo-apple-authentication/build/AppleAuthentication.types');

/**
 * The spread comes first so that the mocks below win over any export of the same name. By default
 * sign-in is unavailable, and `signInAsync` returns undefined until a test scripts it.
 */
export const appleAuthentication = {
  ...appleTypes,
  isAvailableAsync: jest.fn(async () => false),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(
    async () => appleTypes.AppleAuthenticationCredentialState.AUTHORIZED,
  ),
};
