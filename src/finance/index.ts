// What the other features may use of personal finance.
export { TransactionListItem } from './components/TransactionListItem';
export { useConnectionListReceived } from './hooks/useConnectionListReceived';
export { useOpenTransactionDetail } from './hooks/useOpenTransactionDetail';
