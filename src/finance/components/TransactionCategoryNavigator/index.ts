export { TransactionCategoryNavigator } from './TransactionCategoryNavigator';
