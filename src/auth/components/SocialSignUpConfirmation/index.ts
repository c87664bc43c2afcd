export { SocialSignUpConfirmation } from './SocialSignUpConfirmation';
