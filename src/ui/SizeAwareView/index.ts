export { SizeAwareView } from './SizeAwareView';
