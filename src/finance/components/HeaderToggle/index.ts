export { HeaderToggle } from './HeaderToggle';
