export { HomeNoBankConnectionsCard } from './HomeNoBankConnectionsCard';
