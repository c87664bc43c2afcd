export {
  SocialSignUpConfirmation,
  type SocialSignUpConfirmationProps,
} from './SocialSignUpConfirmation';
