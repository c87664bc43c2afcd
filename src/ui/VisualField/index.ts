export { VisualField, type VisualFieldProps } from './VisualField';
