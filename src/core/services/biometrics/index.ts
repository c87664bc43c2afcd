export {
  authenticateDeviceOwner,
  getEnrolledSecurityLevel,
  getSupportedBiometricKinds,
  isBiometricEnrolled,
} from './biometrics';
export type * from './biometrics.types';
