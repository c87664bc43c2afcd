export { RecoverPassword } from './RecoverPassword';
