export { YourFinancesStats } from './YourFinancesStats';
