export { GoogleAuthButton } from './GoogleAuthButton';
export { GoogleAuthFailureCode, type GoogleUserInfoWithToken } from './googleSignInFlow';
