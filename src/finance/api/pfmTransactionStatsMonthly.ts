import { graphql, operationTexts } from '@/api';

// A month's income and expense totals with the figures of each category.
export const pfmTransactionStatsMonthlyQuery = graphql(operationTexts.PfmTransactionStatsMonthly);
