export { PasswordToggleIcon, type PasswordToggleIconProps } from './PasswordToggleIcon';
