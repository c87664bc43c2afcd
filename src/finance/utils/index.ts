export { sumBy } from './sumBy';
export {
  connectionBalance,
  totalAvailableBalance,
  getNumeralBankCount,
  mapToNoticeIcon,
} from './bankConnections';
export { sortCategories, OTHER_CATEGORY_LABEL } from './categoryOrder';
