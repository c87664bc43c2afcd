export {
  TransactionCategorySheet,
  HANDLE_HEIGHT,
  type TransactionCategorySheetHandle,
  type TransactionCategorySheetProps,
} from './TransactionCategorySheet';
