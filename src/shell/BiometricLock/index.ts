export { BiometricLock } from './BiometricLock';
