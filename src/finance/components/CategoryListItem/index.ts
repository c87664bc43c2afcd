export { CategoryListItem, SelectedCheck, type CategoryListItemProps } from './CategoryListItem';
