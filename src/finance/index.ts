// What the other features may use of personal finance.
export { TransactionListItem } from './components/TransactionListItem';
export {
  useConnectionListReceived,
  type ReceivedConnectionList,
} from './hooks/useConnectionListReceived';
export {
  useOpenTransactionDetail,
  type TransactionDetailSideData,
} from './hooks/useOpenTransactionDetail';
