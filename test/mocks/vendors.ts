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

const analytics = {
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
};
export const firebaseAnalytics = { getAnalytics: jest.fn(() => analytics) };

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
