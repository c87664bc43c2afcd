export { BiometricActivation } from './BiometricActivation';
