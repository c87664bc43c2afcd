export {
  TransactionListHeader,
  bankAndAccount,
  type TransactionListHeaderProps,
} from './TransactionListHeader';
