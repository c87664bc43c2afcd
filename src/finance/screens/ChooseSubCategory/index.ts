export { ChooseSubCategory, OTHER_SUBCATEGORY } from './ChooseSubCategory';
