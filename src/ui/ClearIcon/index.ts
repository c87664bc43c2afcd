export { ClearIcon } from './ClearIcon';
