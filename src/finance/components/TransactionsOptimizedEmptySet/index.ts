export { TransactionsOptimizedEmptySet } from './TransactionsOptimizedEmptySet';
