export { SelectableFrame } from './SelectableFrame';
