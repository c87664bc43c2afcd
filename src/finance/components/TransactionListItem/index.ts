export {
  TransactionListItem,
  TRANSACTION_ITEM_HEIGHT,
  transactionName,
} from './TransactionListItem';
