export { YourFinancesMovements } from './YourFinancesMovements';
