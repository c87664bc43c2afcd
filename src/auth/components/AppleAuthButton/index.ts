export { AppleAuthButton, type AppleAuthButtonProps } from './AppleAuthButton';
export {
  IGNORED_ERROR_CODES,
  UNAUTHORIZED_OR_INVALID,
  runAppleSignIn,
  type AppleAuthFailureCode,
  type AppleCredentialWithToken,
  type AppleSignInOutcome,
} from './appleSignInFlow';
