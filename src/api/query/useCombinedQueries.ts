import { useMemo } from 'react';

import { useLatestCallback } from '@/core/utils';

import type { DataQuery } from './useDataQuery';

/**
 * Two queries read as one, for a section that needs both answers: it fails when either has
 * nothing to show, and its retry asks again only what failed.
 */
export function useCombinedQueries<A, B>(
  first: DataQuery<A>,
  second: DataQuery<B>,
): DataQuery<[A, B]> {
  const both = [first, second] as const;
  const refetch = useLatestCallback(async () => {
    const failed = both.filter((query) => query.error !== undefined);
    await Promise.all((failed.length > 0 ? failed : both).map((query) => query.refetch()));
  });
  // The pair keeps its identity while its parts do, so that effects on it run once per answer.
  const data = useMemo(
    () =>
      first.data !== undefined && second.data !== undefined
        ? ([first.data, second.data] as [A, B])
        : undefined,
    [first.data, second.data],
  );

  const error = first.error ?? second.error;
  if (first.status === 'error' || second.status === 'error') {
    return { status: 'error', data: undefined, error, refetch, refetching: false };
  }
  if (first.status === 'loading' || second.status === 'loading' || data === undefined) {
    return { status: 'loading', data: undefined, error: undefined, refetch, refetching: false };
  }
  return {
    status: 'data',
    data,
    error,
    refetch,
    refetching: first.refetching || second.refetching,
  };
}
