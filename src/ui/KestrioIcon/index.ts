export { KestrioIcon, DEFAULT_ICON_HIT_SLOP, type KestrioIconProps } from './KestrioIcon';
