export { YourFinancesStack } from './YourFinancesStack';
