import { useMemo } from 'react';

import { pfmTransactionListQuery } from '@/api';
import { useDataQuery } from '@/api/query';
import type { ListedTransaction, PfmTransactionListFilterInput } from '@/api/types';

const NO_TRANSACTIONS: ListedTransaction[] = [];

/**
 * The first page of transactions of a statistics detail. A failed answer is an error to retry,
 * never a month without movements.
 */
export function useStatisticsTransactions(filter: PfmTransactionListFilterInput) {
  // Equal filters ask once, whatever the identity of the record the screen builds.
  const key = JSON.stringify(filter);
  const variables = useMemo(
    () => ({ filter: JSON.parse(key) as PfmTransactionListFilterInput }),
    [key],
  );
  const query = useDataQuery(pfmTransactionListQuery, { variables });
  return { ...query, transactions: query.data?.pfmTransactionList.transactions ?? NO_TRANSACTIONS };
}
