export {
  TransactionsByCategoryCardList,
  type TransactionsByCategoryCardListProps,
} from './TransactionsByCategoryCardList';
