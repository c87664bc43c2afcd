export { GoogleAuthButton, type GoogleAuthButtonProps } from './GoogleAuthButton';
export {
  GoogleAuthFailureCode,
  runGoogleSignIn,
  type GoogleSignInOutcome,
  type GoogleUserInfoWithToken,
} from './googleSignInFlow';
