export { SignUpForm, type SignUpFormProps } from './SignUpForm';
export {
  buildSignupInput,
  createSignUpSchema,
  EMPTY_SIGN_UP_FORM,
  PASSWORD_CHECK_DELAY,
  type SignUpFormValues,
} from './signUpFormValues';
