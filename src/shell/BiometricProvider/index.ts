export { BiometricProvider, type BiometricProviderProps } from './BiometricProvider';
