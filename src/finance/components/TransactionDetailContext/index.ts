export {
  TransactionDetailContextProvider,
  useTransactionDetailContext,
  type TransactionDetailContextValue,
} from './TransactionDetailContext';
