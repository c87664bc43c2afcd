export { TransactionOptimization } from './TransactionOptimization';
