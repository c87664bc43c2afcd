import {
  pfmBankConnectionListQuery,
  pfmTransactionCategoryListQuery,
  pfmTransactionListQuery,
} from '@/api';
import { useCombinedQueries, useDataQuery, useRefetchOnFocus } from '@/api/query';

import { simpleInsightListQuery } from '../api/simpleInsightList';

const OPTIMIZABLE_FILTER = { filter: { onlyOptimizable: true } } as const;
const EUR_FILTER = { filter: { currencyCode: 'EUR' } } as const;

/**
 * The insight cards of the server: loaded once for the life of the tab, so later visits show the
 * same cards; after a failure, the next focus asks again.
 */
export function useSimpleInsights() {
  const insights = useDataQuery(simpleInsightListQuery);
  useRefetchOnFocus(insights.refetch, { enabled: insights.status === 'error' });
  return insights;
}

/**
 * The optimisable expenses with the banks that tell whether there are any to look for, read as
 * one load, and the categories a row's detail offers; all asked again at each new focus.
 */
export function useOptimizableExpenses() {
  const transactions = useDataQuery(pfmTransactionListQuery, {
    variables: OPTIMIZABLE_FILTER,
    fetchPolicy: 'no-cache',
  });
  const connections = useDataQuery(pfmBankConnectionListQuery, {
    variables: EUR_FILTER,
    fetchPolicy: 'no-cache',
  });
  const categories = useDataQuery(pfmTransactionCategoryListQuery);
  const expenses = useCombinedQueries(transactions, connections);

  useRefetchOnFocus(() => {
    void transactions.refetch();
    void connections.refetch();
    void categories.refetch();
  });

  return { expenses, categories: categories.data?.pfmTransactionCategoryList };
}
