export { BiometricLock, type BiometricLockProps } from './BiometricLock';
