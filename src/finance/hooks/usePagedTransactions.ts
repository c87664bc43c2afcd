import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { pfmTransactionListQuery } from '@/api';
import type { ListedTransaction, PfmTransactionListFilterInput } from '@/api/types';
import { useLatestCallback } from '@/core/utils';

export type PagedFilter = Omit<PfmTransactionListFilterInput, 'after'>;

type ListData = { transactions: ListedTransaction[]; after: string | null };

/** The filter as sent: keys without a value are left out, so equal filters ask the same. */
export function sentFilter(filter: PagedFilter): PagedFilter {
  return Object.fromEntries(
    Object.entries(filter).filter(([, value]) => value !== undefined && value !== null),
  ) as PagedFilter;
}

function ignoreFailure() {
  // The client reports failures itself; the caller reads the outcome from the result.
}

/**
 * A transaction list read page by page. The first page comes with every run of the query (a new
 * filter, a refresh) and replaces what was stored; `fetchNextPage` adds the following one.
 *
 * Each run starts a new generation. A next page answers for the generation that asked for it and
 * is dropped when another has started since, so a late page never lands on a list built for other
 * filters or after a refresh. Only one next page is asked for at a time, and it is not counted as
 * loading: the rows already shown stay.
 */
export function usePagedTransactions(filter: PagedFilter, { skip = false } = {}) {
  const client = useApolloClient();
  const key = JSON.stringify(sentFilter(filter));
  const variables = useMemo(() => ({ filter: JSON.parse(key) as PagedFilter }), [key]);
  const query = useQuery(pfmTransactionListQuery, {
    variables,
    fetchPolicy: 'network-only',
    skip,
  });

  // Each run of the first page starts a generation; a next page lands only in its own.
  const generation = useRef(0);
  useEffect(() => {
    generation.current += 1;
  }, [key]);
  const pageInFlight = useRef<number | null>(null);

  const received = query.data?.pfmTransactionList;
  const list: ListData | undefined = received
    ? { transactions: received.transactions, after: received.pageInfo.after ?? null }
    : undefined;

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => {
    generation.current += 1;
    await refetchQuery().catch(ignoreFailure);
  }, [refetchQuery]);

  const fetchNextPage = useLatestCallback(async () => {
    const after = list?.after;
    if (skip || query.loading || !after || pageInFlight.current === generation.current) return;
    const asked = generation.current;
    pageInFlight.current = asked;
    const pageVariables = { filter: { ...variables.filter, after } };
    try {
      const { data } = await client.query({
        query: pfmTransactionListQuery,
        variables: pageVariables,
        fetchPolicy: 'no-cache',
      });
      if (data && asked === generation.current) {
        client.cache.writeQuery({ query: pfmTransactionListQuery, variables: pageVariables, data });
      }
    } catch {
      // A failed page adds nothing; the pages loaded stay and the end of the list may ask again.
    } finally {
      if (pageInFlight.current === asked) pageInFlight.current = null;
    }
  });

  return {
    transactions: list?.transactions,
    hasNextPage: !!list?.after,
    /** Only the run of a first page; a next page under way is not loading. */
    loading: query.loading,
    failed: !!query.error && !list,
    refetch,
    fetchNextPage,
  };
}
