export { HomeBankConnectionsCard } from './HomeBankConnectionsCard';
