import { hasActiveFilters } from '@/core/config';
import type { ActiveFilters } from '@/core/store';

/**
 * What an empty list shows. `unavailable` stands for a load that failed before anything came:
 * nothing is known about the user's movements, so no empty state may claim there are none.
 */
export type TransactionsEmptyState = 'unavailable' | 'noBank' | 'optimized' | 'filters' | 'plain';

export type EmptyStateInputs = {
  /** The connection list, absent when it has not come. */
  bankConnections: readonly unknown[] | undefined;
  activeFilters: ActiveFilters;
  /** A query of the list or of the connections failed and left nothing to show. */
  failed: boolean;
};

export function transactionsEmptyState({
  bankConnections,
  activeFilters,
  failed,
}: EmptyStateInputs): TransactionsEmptyState {
  if (failed) return 'unavailable';
  if (!bankConnections || bankConnections.length === 0) return 'noBank';
  if (activeFilters.onlyOptimizable === true) return 'optimized';
  if (hasActiveFilters(activeFilters)) return 'filters';
  return 'plain';
}
