import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { pfmTransactionListQuery } from '@/api';
import type {
  ListedTransaction,
  PfmTransactionListFilterInput,
  PfmTransactionListQuery,
} from '@/api/types';
import type { DataQuery } from '@/api/query';
import { useLatestCallback } from '@/core/utils';

export type PagedFilter = Omit<PfmTransactionListFilterInput, 'after'>;

type FirstPage = PfmTransactionListQuery['pfmTransactionList'];

/** The pages that followed one first page: their rows, and the cursor of the last one. */
type LaterPages = { base: FirstPage; rows: ListedTransaction[]; after: string | null };

/** A later page that failed, asked for after that first page with that cursor. */
type FailedPage = { base: FirstPage; after: string };

/** The filter as sent: keys without a value are left out, so equal filters ask the same. */
function sentFilter(filter: PagedFilter): PagedFilter {
  return Object.fromEntries(
    Object.entries(filter).filter(([, value]) => value !== undefined && value !== null),
  ) as PagedFilter;
}

const cursorOf = (after: string | null | undefined) => after || null;

/**
 * A transaction list read page by page. The first page comes with every run of the query (a new
 * filter, a refresh) and replaces what was shown; `fetchNextPage` adds the following one.
 *
 * Later pages are kept here, not merged into the cached list: a merged list would be copied and
 * read again whole for every page, which makes each page dearer than the last, and is held by the
 * cache after the list has gone. The cache keeps the first page, which every visit asks again.
 *
 * Each run starts a new generation. A next page answers for the generation that asked for it and
 * is dropped when another has started since, so a late page never lands on a list built for other
 * filters or after a refresh; a page whose cursor is no longer the last one (asked twice) is
 * dropped too. Only one next page is asked for at a time, and it is not counted as loading: the
 * rows already shown stay.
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
  const [later, setLater] = useState<LaterPages | null>(null);
  const [failedPage, setFailedPage] = useState<FailedPage | null>(null);

  const received = query.data?.pfmTransactionList;
  const following = later && later.base === received ? later : null;
  const after = following ? following.after : cursorOf(received?.pageInfo.after);
  const transactions = useMemo(
    () =>
      received && following ? received.transactions.concat(following.rows) : received?.transactions,
    [received, following],
  );

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => {
    generation.current += 1;
    const asked = generation.current;
    try {
      await refetchQuery();
      // The list starts again from the fresh first page, even when it is the same as before.
      if (asked === generation.current) setLater(null);
    } catch {
      // The client reports failures itself; the caller reads the outcome from the result.
    }
  }, [refetchQuery]);

  const askNextPage = useLatestCallback(async (retry: boolean) => {
    if (skip || query.loading || !received || !after) return;
    if (pageInFlight.current === generation.current) return;
    // The end of the list stays reached while its failure is shown (the footer even makes the
    // list longer, which reaches the end anew): only the retry asks again.
    if (!retry && failedPage && failedPage.base === received && failedPage.after === after) return;
    const asked = generation.current;
    const base = received;
    pageInFlight.current = asked;
    setFailedPage(null);
    try {
      const { data } = await client.query({
        query: pfmTransactionListQuery,
        variables: { filter: { ...variables.filter, after } },
        fetchPolicy: 'no-cache',
      });
      const page = data?.pfmTransactionList;
      if (asked !== generation.current) return;
      if (!page) {
        setFailedPage({ base, after });
        return;
      }
      setLater((current) => {
        const shown = current && current.base === base ? current : null;
        if ((shown ? shown.after : cursorOf(base.pageInfo.after)) !== after) return current;
        return {
          base,
          rows: shown ? shown.rows.concat(page.transactions) : page.transactions,
          after: cursorOf(page.pageInfo.after),
        };
      });
    } catch {
      // The pages loaded stay; the list offers to ask again.
      if (asked === generation.current) setFailedPage({ base, after });
    } finally {
      if (pageInFlight.current === asked) pageInFlight.current = null;
    }
  });

  const fetchNextPage = useCallback(() => askNextPage(false), [askNextPage]);
  const retryNextPage = useCallback(() => askNextPage(true), [askNextPage]);
  const pageFailed = !!failedPage && failedPage.base === received && failedPage.after === after;

  return {
    /** The first page's state, in the shape of every query the screens read. */
    status: (received ? 'data' : query.error ? 'error' : 'loading') as DataQuery<unknown>['status'],
    transactions,
    hasNextPage: !!after,
    /** Only the run of a first page; a next page under way is not loading. */
    loading: query.loading,
    failed: !!query.error && !received,
    /** The last next page asked for failed; only `retryNextPage` asks for it again. */
    pageFailed,
    refetch,
    fetchNextPage,
    retryNextPage,
  };
}
