export {
  MoneySummary,
  moneySummaryAmount,
  type MoneySummaryProps,
  type MoneySummaryType,
} from './MoneySummary';
