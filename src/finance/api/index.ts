export { pfmTransactionStatsMonthlyQuery } from './pfmTransactionStatsMonthly';
