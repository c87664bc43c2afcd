export { sumBy } from './sumBy';
export {
  connectionBalance,
  totalAvailableBalance,
  getNumeralBankCount,
  mapToNoticeIcon,
} from './bankConnections';
export { compareCategories, sortCategories, OTHER_CATEGORY_LABEL } from './categoryOrder';
