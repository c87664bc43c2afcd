export { AppleSignUp } from './AppleSignUp';
export {
  APPLE_PRIVATE_RELAY_DOMAIN,
  appleSignUpEmail,
  isApplePrivateRelayEmail,
} from './appleEmail';
