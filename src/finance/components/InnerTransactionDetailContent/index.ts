export {
  InnerTransactionDetailContent,
  type InnerTransactionDetailContentProps,
} from './InnerTransactionDetailContent';
export { historyPressOutcome } from './historyPress';
