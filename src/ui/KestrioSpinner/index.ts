export { KestrioSpinner } from './KestrioSpinner';
