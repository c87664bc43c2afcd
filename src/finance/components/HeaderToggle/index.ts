export { HeaderToggle, type HeaderToggleProps } from './HeaderToggle';
