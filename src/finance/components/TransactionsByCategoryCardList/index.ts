export {
  TransactionsByCategoryCardList,
  type TransactionsByCategoryCardListProps,
} from './TransactionsByCategoryCardList';
export { bankConnectionLabelOf } from './bankConnectionLabel';
