import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useEffect } from 'react';

function ignoreFailure() {
  // The client reports failures itself; the caller reads them from the result.
}

/**
 * Runs a query from the network each time the caller is handed a new connection list, and
 * counts it as loading until its first run, so that no empty result shows before it. The
 * variables must keep their identity between renders, or every render would run it again.
 */
export function useQueryOnEachList<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables> | DocumentNode,
  variables: TVariables,
  list: unknown,
) {
  const [run, result] = useLazyQuery<TData, TVariables>(document, { fetchPolicy: 'no-cache' });

  useEffect(() => {
    if (!list) return;
    (run as (options: { variables: TVariables }) => Promise<unknown>)({ variables }).catch(
      ignoreFailure,
    );
  }, [list, run, variables]);

  return {
    data: result.data,
    error: result.error,
    loading: !result.called || result.loading,
  };
}
