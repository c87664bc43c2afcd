export { AppleAuthButton } from './AppleAuthButton';
export { type AppleCredentialWithToken } from './appleSignInFlow';
