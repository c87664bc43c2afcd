export { PasswordErrorChecklist } from './PasswordErrorChecklist';
