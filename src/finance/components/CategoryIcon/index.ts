export { CategoryIcon } from './CategoryIcon';
