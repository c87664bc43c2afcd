export { SignUpForm } from './SignUpForm';
export { buildSignupInput, EMPTY_SIGN_UP_FORM, type SignUpFormValues } from './signUpFormValues';
