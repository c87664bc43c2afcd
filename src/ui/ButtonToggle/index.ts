export { ButtonToggle } from './ButtonToggle';
