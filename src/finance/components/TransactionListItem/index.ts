export {
  TransactionListItem,
  TRANSACTION_ITEM_HEIGHT,
  areTransactionRowPropsEqual,
  transactionName,
  type TransactionListItemProps,
  type TransactionRowData,
} from './TransactionListItem';
