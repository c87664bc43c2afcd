import {
  type DocumentNode,
  type OperationVariables,
  type TypedDocumentNode,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { ignoreFailure } from '@/core/utils';

/** The one shape of every query a screen reads. */
export type DataQuery<TData> = {
  /**
   * 'loading' while there is nothing to show and no failure yet (a retry in flight counts as
   * loading); 'error' when the load failed and there is nothing to show; 'data' once there is an
   * answer for the current variables, a real empty result included.
   */
  status: 'loading' | 'error' | 'data';
  data: TData | undefined;
  /** The failure of the last attempt; beside 'data' when a refetch failed over kept content. */
  error: unknown;
  /** Asks again; never throws, since the client's links already report the failure. */
  refetch: () => Promise<void>;
  /** A request is out while the last content stays shown. */
  refetching: boolean;
};

export type DataQueryOptions<TVariables> = {
  variables?: TVariables;
  skip?: boolean;
  fetchPolicy?: WatchQueryFetchPolicy;
  notifyOnNetworkStatusChange?: boolean;
};

/** Runs a query and reads it as one of three states. */
export function useDataQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVariables> | DocumentNode,
  {
    variables,
    skip = false,
    fetchPolicy,
    notifyOnNetworkStatusChange = true,
  }: DataQueryOptions<TVariables> = {},
): DataQuery<TData> {
  const result = useQuery<TData, TVariables>(
    document as TypedDocumentNode<TData, TVariables>,
    {
      variables,
      skip,
      notifyOnNetworkStatusChange,
      ...(fetchPolicy ? { fetchPolicy } : {}),
    } as useQuery.Options<TData, TVariables>,
  );

  const { refetch: apolloRefetch } = result;
  const refetch = useCallback(
    () => apolloRefetch().then(ignoreFailure, ignoreFailure),
    [apolloRefetch],
  );

  // Apollo keeps the data of the same variables through a refetch, failed or not, and gives none
  // while other variables load: the previous answer is never shown as the new one's.
  const data = result.data as TData | undefined;
  if (data !== undefined) {
    return { status: 'data', data, error: result.error, refetch, refetching: result.loading };
  }
  return {
    status: result.error ? 'error' : 'loading',
    data: undefined,
    error: result.error,
    refetch,
    refetching: false,
  };
}
