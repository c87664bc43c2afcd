export { ClearIcon, type ClearIconProps } from './ClearIcon';
