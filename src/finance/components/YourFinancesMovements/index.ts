export {
  YourFinancesMovements,
  bankConnectionLabelOf,
  MAX_MOVEMENTS,
} from './YourFinancesMovements';
