export { TransactionsEmptySet } from './TransactionsEmptySet';
