export { TransactionsFilters } from './TransactionsFilters';
