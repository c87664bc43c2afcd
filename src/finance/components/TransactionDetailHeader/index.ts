export {
  TransactionDetailHeader,
  type TransactionDetailHeaderProps,
} from './TransactionDetailHeader';
