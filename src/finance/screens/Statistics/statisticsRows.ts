import type { PfmTransactionCategory, PfmTransactionCategoryStats } from '@/api/types';
import type { CategoryStats, SubcategoryStats } from '@/core/store';
import { sumBy } from '@/finance/utils';

/** One entry of a month's flat statistics list, as the server sends it. */
export type StatsEntry = Pick<
  PfmTransactionCategoryStats,
  'totalIncomeAmount' | 'totalExpensesAmount' | 'transactionCount'
> & { category: PfmTransactionCategory };

type Figures = Pick<
  SubcategoryStats,
  'totalIncomeAmount' | 'totalExpensesAmount' | 'transactionCount'
>;

/** The month's figures as the screen shows them. */
export type MonthlyFigures = {
  totalIncomeAmount?: number | null;
  totalExpensesAmount?: number | null;
  transactionCategoryStats?: readonly StatsEntry[] | null;
};

const figureOf = (value: number | null | undefined) => Number(value ?? 0) || 0;

function statsOf(
  category: {
    code: string;
    label: string;
    subcategories?: PfmTransactionCategory['subcategories'];
  },
  entries: readonly StatsEntry[],
): SubcategoryStats {
  const entry = entries.find((candidate) => candidate.category?.code === category.code);
  return {
    category: entry?.category ?? { ...category, subcategories: category.subcategories ?? [] },
    totalIncomeAmount: figureOf(entry?.totalIncomeAmount),
    totalExpensesAmount: figureOf(entry?.totalExpensesAmount),
    transactionCount: figureOf(entry?.transactionCount),
  };
}

/**
 * Every main category of the list with its own figures plus its sub-categories'. A main category's
 * entry counts only what is booked on the main code itself, so the sub-categories are added here.
 */
function mapCategoriesToStats(
  categories: readonly PfmTransactionCategory[] | null | undefined,
  entries: readonly StatsEntry[] | null | undefined,
): CategoryStats[] {
  const flat = entries ?? [];
  return (categories ?? []).map((category) => {
    const own = statsOf(category, flat);
    const subcategoriesStats = (category.subcategories ?? []).map((subcategory) =>
      statsOf(subcategory, flat),
    );
    return {
      ...own,
      totalIncomeAmount: own.totalIncomeAmount + sumBy(subcategoriesStats, 'totalIncomeAmount'),
      totalExpensesAmount:
        own.totalExpensesAmount + sumBy(subcategoriesStats, 'totalExpensesAmount'),
      transactionCount: own.transactionCount + sumBy(subcategoriesStats, 'transactionCount'),
      subcategoriesStats,
    };
  });
}

/**
 * The expense rows of the month: main categories that spent, largest spending first. The sort is
 * stable, so equal spending keeps the category list's order.
 */
export function computeStatisticsRows(
  categories: readonly PfmTransactionCategory[] | null | undefined,
  entries: readonly StatsEntry[] | null | undefined,
): CategoryStats[] {
  return mapCategoriesToStats(categories, entries)
    .filter((row) => row.totalExpensesAmount < 0)
    .sort((a, b) => a.totalExpensesAmount - b.totalExpensesAmount);
}

/** Income, expenses and their balance; a missing figure counts 0. */
export function computeMonthlyTotals(figures: MonthlyFigures | null | undefined) {
  const income = figureOf(figures?.totalIncomeAmount);
  const outcome = figureOf(figures?.totalExpensesAmount);
  return { income, outcome, balance: income + outcome };
}

/** A row's share of the largest spending, which the first row holds. */
export function sharePercentage(rows: readonly Figures[], index: number): number {
  const largest = rows[0]?.totalExpensesAmount ?? 0;
  return largest === 0 ? 0 : (rows[index]?.totalExpensesAmount ?? 0) / largest;
}
