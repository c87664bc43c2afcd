export {
  TransactionsFiltersEmptySet,
  type TransactionsFiltersEmptySetProps,
} from './TransactionsFiltersEmptySet';
