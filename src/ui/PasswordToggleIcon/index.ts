export { PasswordToggleIcon } from './PasswordToggleIcon';
