export {
  CategoryExpensesMonthlyList,
  type CategoryExpensesMonthlyListProps,
} from './CategoryExpensesMonthlyList';
