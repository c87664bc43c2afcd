import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { pfmTransactionListQuery } from '@/api';
import type { PfmTransactionListFilterInput } from '@/api/types';

const ignoreFailure = () => undefined;

/**
 * The first page of transactions of a statistics detail, asked on demand. While a request is out
 * the list is empty; after a failed one the last list stays, so a failure never reads as no
 * movements.
 */
export function useStatisticsTransactions() {
  const [runQuery, { data, previousData, loading, called }] = useLazyQuery(pfmTransactionListQuery);
  const run = useCallback(
    (filter: PfmTransactionListFilterInput) => {
      runQuery({ variables: { filter } }).catch(ignoreFailure);
    },
    [runQuery],
  );
  const shown = loading ? undefined : (data ?? previousData);
  return {
    run,
    transactions: shown?.pfmTransactionList.transactions ?? [],
    loading: loading || !called,
  };
}
