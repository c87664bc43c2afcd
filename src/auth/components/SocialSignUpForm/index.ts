export { SocialSignUpForm } from './SocialSignUpForm';
export { EMPTY_SOCIAL_SIGN_UP_FORM, type SocialSignUpFormValues } from './socialSignUpValues';
