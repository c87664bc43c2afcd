export { InnerTransactionDetailContent } from './InnerTransactionDetailContent';
