export { TransactionsCardList, type TransactionsCardListProps } from './TransactionsCardList';
export { transactionsEmptyState, type TransactionsEmptyState } from './emptyState';
export {
  buildTransactionSections,
  flattenSections,
  type TransactionListEntry,
  type TransactionSection,
} from './transactionSections';
