export {
  HomeBankConnectionsCard,
  type HomeBankConnectionsCardProps,
} from './HomeBankConnectionsCard';
