export { TransactionsCardList } from './TransactionsCardList';
