export { TransactionsByCategoryCardList } from './TransactionsByCategoryCardList';
