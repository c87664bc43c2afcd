export { ChooseSubCategory } from './ChooseSubCategory';
