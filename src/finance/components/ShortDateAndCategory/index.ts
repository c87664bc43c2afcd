export { ShortDateAndCategory, type ShortDateAndCategoryProps } from './ShortDateAndCategory';
