export {
  TransactionsFiltersEmptySet,
  RESET_FILTERS,
  type TransactionsFiltersEmptySetProps,
} from './TransactionsFiltersEmptySet';
