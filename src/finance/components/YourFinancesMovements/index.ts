export { YourFinancesMovements, MAX_MOVEMENTS } from './YourFinancesMovements';
