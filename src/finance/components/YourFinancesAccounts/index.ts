export { YourFinancesAccounts } from './YourFinancesAccounts';
