export { FilterCategories } from './FilterCategories';
