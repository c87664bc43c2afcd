export { YourFinancesTab } from './YourFinancesTab';
