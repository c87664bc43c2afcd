export { FinancesSlide } from './FinancesSlide';
