export { RecoverPassword, RECOVER_PASSWORD_HEADER } from './RecoverPassword';
