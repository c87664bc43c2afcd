export {
  CategoryExpensesMonthlyListHeader,
  type CategoryExpensesMonthlyListHeaderProps,
} from './CategoryExpensesMonthlyListHeader';
