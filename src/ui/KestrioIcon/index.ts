export { KestrioIcon } from './KestrioIcon';
