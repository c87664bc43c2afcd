export { TransactionSearchDetail } from './TransactionSearchDetail';
