export { SubCategoryListItem } from './SubCategoryListItem';
