export { SocialSignUpForm, type SocialSignUpFormProps } from './SocialSignUpForm';
export {
  EMPTY_SOCIAL_SIGN_UP_FORM,
  socialSignUpSchema,
  type SocialSignUpFormValues,
} from './socialSignUpValues';
