export { TransactionListHeader } from './TransactionListHeader';
