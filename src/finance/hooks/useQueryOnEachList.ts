import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';

import { useDataQuery, useRefetchOnFocus } from '@/api/query';

/**
 * Runs a query of a section once the screen has its connection list, and again from the network
 * each time the screen regains focus, as the list itself is asked again then: the section follows
 * each change of the connections even when the new list reads the same.
 */
export function useQueryOnEachList<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables> | DocumentNode,
  variables: TVariables,
  list: unknown,
) {
  const query = useDataQuery<TData, TVariables>(document, { variables, skip: !list });
  useRefetchOnFocus(query.refetch, { enabled: !!list });
  return query;
}
