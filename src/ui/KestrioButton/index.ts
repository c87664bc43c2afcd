export { KestrioButton, type KestrioButtonProps } from './KestrioButton';
