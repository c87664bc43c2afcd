export type InsightsState = 'loading' | 'no_bank' | 'no_optimizations' | 'optimizable';

/**
 * What the optimisable-expenses section shows. A missing result counts as loading, so a failed
 * query keeps the placeholder and is never taken for "no bank" or "nothing to optimise".
 */
export function getInsightsState(
  transactionsLoading: boolean,
  connectionsLoading: boolean,
  transactions: readonly unknown[] | null | undefined,
  connections: readonly unknown[] | null | undefined,
): InsightsState {
  if (transactionsLoading || connectionsLoading || !transactions || !connections) return 'loading';
  if (connections.length === 0) return 'no_bank';
  if (transactions.length === 0) return 'no_optimizations';
  return 'optimizable';
}
