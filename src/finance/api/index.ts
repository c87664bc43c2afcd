export { pfmTransactionStatsMonthlyQuery } from './pfmTransactionStatsMonthly';
export { pfmTransactionChangeCategoryMutation } from './pfmTransactionChangeCategory';
