export { ShortDateAndCategory } from './ShortDateAndCategory';
