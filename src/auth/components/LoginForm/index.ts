export { LoginForm } from './LoginForm';
export { type LoginFormValues } from './loginFormSchema';
