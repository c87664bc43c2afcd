export { YourFinancesHeader, type YourFinancesSectionProps } from './YourFinancesHeader';
