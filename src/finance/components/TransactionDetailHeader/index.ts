export { TransactionDetailHeader } from './TransactionDetailHeader';
