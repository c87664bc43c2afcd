export { CategoryExpensesMonthlyList } from './CategoryExpensesMonthlyList';
