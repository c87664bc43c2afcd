export { BiometricProvider } from './BiometricProvider';
export { useBiometrics } from './useBiometrics';
