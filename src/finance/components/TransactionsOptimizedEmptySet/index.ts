export {
  TransactionsOptimizedEmptySet,
  type TransactionsOptimizedEmptySetProps,
} from './TransactionsOptimizedEmptySet';
