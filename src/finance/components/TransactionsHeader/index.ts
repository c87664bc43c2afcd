export { TransactionsHeader, type TransactionsHeaderProps } from './TransactionsHeader';
