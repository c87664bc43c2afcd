export {
  BankConnectionsCardList,
  type BankConnectionsCardListProps,
} from './BankConnectionsCardList';
