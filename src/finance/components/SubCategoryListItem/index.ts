export { SubCategoryListItem, type SubCategoryListItemProps } from './SubCategoryListItem';
