export { VisualField } from './VisualField';
