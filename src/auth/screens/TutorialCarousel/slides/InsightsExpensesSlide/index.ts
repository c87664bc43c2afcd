export { InsightsExpensesSlide } from './InsightsExpensesSlide';
