export { MoneySummary } from './MoneySummary';
