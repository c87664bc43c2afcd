export { GoogleSignUp } from './GoogleSignUp';
