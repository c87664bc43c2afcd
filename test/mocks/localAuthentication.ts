// expo-local-authentication under Jest: a device whose sensors, enrolment and
// prompt answers a test sets. It starts without hardware, as a phone without
// biometrics would answer.
import type {
  LocalAuthenticationOptions,
  LocalAuthenticationResult,
} from 'expo-local-authentication';

export enum AuthenticationType {
  FINGERPRINT = 1,
  FACIAL_RECOGNITION = 2,
  IRIS = 3,
}

export enum SecurityLevel {
  NONE = 0,
  SECRET = 1,
  BIOMETRIC_WEAK = 2,
  BIOMETRIC_STRONG = 3,
}

type FakeDevice = {
  enrolled: boolean;
  types: AuthenticationType[];
  level: SecurityLevel;
  /** Every device question rejects with this error. */
  failure?: Error;
};

const NO_HARDWARE: FakeDevice = { enrolled: false, types: [], level: SecurityLevel.NONE };

let device: FakeDevice = NO_HARDWARE;

function answer<T>(value: () => T): Promise<T> {
  return device.failure ? Promise.reject(device.failure) : Promise.resolve(value());
}

export const hasHardwareAsync = jest.fn(() => answer(() => device.types.length > 0));
export const isEnrolledAsync = jest.fn(() => answer(() => device.enrolled));
export const supportedAuthenticationTypesAsync = jest.fn(() => answer(() => [...device.types]));
export const getEnrolledLevelAsync = jest.fn(() => answer(() => device.level));
export const cancelAuthenticate = jest.fn(() => Promise.resolve());

/** Without an answer scripted by the test, the owner passes on an enrolled device. */
function defaultAuthentication(
  _options?: LocalAuthenticationOptions,
): Promise<LocalAuthenticationResult> {
  return Promise.resolve(
    device.enrolled ? { success: true } : { success: false, error: 'not_enrolled' },
  );
}

export const authenticateAsync = jest.fn(defaultAuthentication);

/** Gives the device sensors, or takes them away. */
export function setBiometricDevice(changes: Partial<FakeDevice>) {
  device = { ...device, ...changes };
}

/** A phone with an enrolled fingerprint sensor of the strong class. */
export const STRONG_FINGERPRINT: FakeDevice = {
  enrolled: true,
  types: [AuthenticationType.FINGERPRINT],
  level: SecurityLevel.BIOMETRIC_STRONG,
};

export function resetLocalAuthentication() {
  device = NO_HARDWARE;
  authenticateAsync.mockReset();
  authenticateAsync.mockImplementation(defaultAuthentication);
  isEnrolledAsync.mockClear();
  supportedAuthenticationTypesAsync.mockClear();
  getEnrolledLevelAsync.mockClear();
}
