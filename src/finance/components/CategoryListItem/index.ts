export { CategoryListItem, SelectedCheck } from './CategoryListItem';
