import type { CategoryStats } from '@/core/store';

/**
 * What the open category detail should show after the month's rows changed: the fresh row of its
 * category, or, when the category no longer spends this month, a copy with its figures set to 0;
 * nothing when the stored record should stay as it is. A copy already zeroed fails the second
 * rule, so the rule settles after one more pass.
 */
export function resyncCategoryStats(
  rows: readonly CategoryStats[],
  stored: CategoryStats,
): CategoryStats | undefined {
  const fresh = rows.find((row) => row.category.code === stored.category.code);
  if (fresh) return fresh;
  if (stored.totalExpensesAmount < 0 && stored.transactionCount > 0) {
    return { ...stored, totalExpensesAmount: 0, totalIncomeAmount: 0, transactionCount: 0 };
  }
  return undefined;
}
