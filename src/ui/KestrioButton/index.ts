export { KestrioButton, type KestrioButtonProps } from './KestrioButton';
export type { ButtonSize, ButtonVariant } from './buttonColors';
