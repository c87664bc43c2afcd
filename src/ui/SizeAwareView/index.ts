export { SizeAwareView, type SizeAwareViewProps } from './SizeAwareView';
