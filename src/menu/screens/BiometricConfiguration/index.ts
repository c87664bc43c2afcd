export { BiometricConfiguration } from './BiometricConfiguration';
