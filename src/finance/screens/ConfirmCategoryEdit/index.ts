export { ConfirmCategoryEdit } from './ConfirmCategoryEdit';
