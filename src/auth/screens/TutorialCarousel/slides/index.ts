export { FinancesSlide } from './FinancesSlide';
export { HomeSlide } from './HomeSlide';
export { InsightsExpensesSlide } from './InsightsExpensesSlide';
export { InsightsSavingsSlide } from './InsightsSavingsSlide';
export { OffersSlide } from './OffersSlide';
export { ServiceSlide } from './ServiceSlide';
