export { CategoryExpensesMonthlyListHeader } from './CategoryExpensesMonthlyListHeader';
