export { LoginForm, type LoginFormProps } from './LoginForm';
export { LOGIN_FORM_MESSAGES, loginFormSchema, type LoginFormValues } from './loginFormSchema';
