export {
  TransactionCategorySheet,
  type TransactionCategorySheetHandle,
} from './TransactionCategorySheet';
