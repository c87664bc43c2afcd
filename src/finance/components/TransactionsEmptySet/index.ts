export { TransactionsEmptySet, type TransactionsEmptySetProps } from './TransactionsEmptySet';
