import { translate } from '@/core/i18n';
import type { CategoryStats, SubcategoryStats } from '@/core/store';
import { sumBy } from '@/finance/utils';

/** One slice of the donut and one legend entry. */
export type CategoryChartDatum = { x: string; y: number; label: string };

/** The picked slice; `amount` is positive. */
export type PickedCategory = { code: string; label: string; amount: number };

const OTHER_CODE = 'other';

// Amounts are in cents at most; rounding keeps a difference of sums from leaving a sliver of float.
const toCents = (value: number) => Math.round(value * 100) / 100;

function expenseSubcategories(stats: CategoryStats): SubcategoryStats[] {
  return stats.subcategoriesStats.filter((sub) => sub.totalExpensesAmount < 0);
}

/** The expenses booked on the main category itself, as a positive amount. */
function otherAmount(stats: CategoryStats): number {
  const booked = sumBy(stats.subcategoriesStats, 'totalExpensesAmount');
  return Math.abs(toCents(stats.totalExpensesAmount - booked));
}

export function isOtherHidden(stats: CategoryStats): boolean {
  return !(otherAmount(stats) > 0);
}

function otherDatum(y: number): CategoryChartDatum {
  return { x: OTHER_CODE, y, label: translate('category_other') };
}

/** The main category's own slice first, then one per spending sub-category. */
export function buildChartData(stats: CategoryStats): CategoryChartDatum[] {
  return [
    otherDatum(otherAmount(stats)),
    ...expenseSubcategories(stats).map((sub) => ({
      x: sub.category.code,
      y: Math.abs(sub.totalExpensesAmount),
      label: sub.category.label,
    })),
  ];
}

/** The same slices as one full ring, from which the donut grows into its shares. */
export function placeholderChartData(stats: CategoryStats): CategoryChartDatum[] {
  return buildChartData(stats).map((datum) => ({ ...datum, y: datum.x === OTHER_CODE ? 1 : 0 }));
}

/** The legend's entries: the chart's data, without the own slice when it is hidden. */
export function legendEntries(
  data: readonly CategoryChartDatum[],
  otherHidden: boolean,
): CategoryChartDatum[] {
  return otherHidden ? data.filter((datum) => datum.x !== OTHER_CODE) : [...data];
}

/** The category's transactions that the pick leaves in the list. */
export function filterByPick<T extends { category: { code: string } }>(
  transactions: readonly T[],
  pick: PickedCategory | undefined,
  stats: CategoryStats,
): T[] {
  const subcategories = expenseSubcategories(stats);
  const subcategoriesSpent = sumBy(subcategories, 'totalExpensesAmount');
  if (!pick || subcategoriesSpent === 0) return [...transactions];
  if (pick.code === OTHER_CODE) {
    const codes = new Set(subcategories.map((sub) => sub.category.code));
    return transactions.filter((transaction) => !codes.has(transaction.category.code));
  }
  return transactions.filter((transaction) => transaction.category.code === pick.code);
}
