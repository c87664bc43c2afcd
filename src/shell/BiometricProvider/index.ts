export {
  BiometricProvider,
  BIOMETRIC_ERROR_TOAST_MS,
  type BiometricProviderProps,
} from './BiometricProvider';
export { BiometricAuthStatus } from './biometricAuthStatus';
export { useBiometrics, type BiometricsState } from './useBiometrics';
export {
  decideBiometricLock,
  isLastAskedTimeExpired,
  type LockDecision,
  type LockFacts,
  type LockMoment,
} from './lockDecision';
