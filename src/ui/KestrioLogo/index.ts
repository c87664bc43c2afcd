export { KestrioLogo } from './KestrioLogo';
