export { YourFinancesOnboarding } from './YourFinancesOnboarding';
