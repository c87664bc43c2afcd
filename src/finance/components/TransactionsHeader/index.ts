export { TransactionsHeader } from './TransactionsHeader';
