export { ButtonToggle, type ButtonToggleProps } from './ButtonToggle';
