export { BankConnectionsCardList } from './BankConnectionsCardList';
