export { AppleSignUp } from './AppleSignUp';
