export { TransactionsFiltersEmptySet } from './TransactionsFiltersEmptySet';
