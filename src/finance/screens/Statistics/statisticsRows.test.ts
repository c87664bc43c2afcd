/*
 * Checks the pure calculations behind the statistics screen: grouping a month's flat entries into
 * main-category rows, adding up its totals and measuring a row's share. The shared category tree
 * sets which codes belong together and in what order, and each test supplies just the entries it
 * needs.
 */
import { aCategoryTree } from '@test/fixtures/api';

import {
  computeMonthlyTotals,
  computeStatisticsRows,
  sharePercentage,
  type StatsEntry,
} from './statisticsRows';

const categories = aCategoryTree();

/**
 * The "server" prefix on the label shows whether a row took its category from the entry or from
 * the list.
 */
function entry(code: string, totalExpensesAmount: number, extra: Partial<StatsEntry> = {}) {
  return {
    category: { code, label: `server ${code}`, subcategories: [] },
    totalIncomeAmount: 0,
    totalExpensesAmount,
    transactionCount: 1,
    ...extra,
  } satisfies StatsEntry;
}

describe('the rows of a month', () => {
  it('adds the sub-categories to their main category and lists the largest spending first', () => {
    // The entries come in mixed order. "home" adds up to -10 - 500 - 300 = -810 and moves ahead of
    // "travel".
    const rows = computeStatisticsRows(categories, [
      entry('travel', -40),
      entry('home', -10, { transactionCount: 2 }),
      entry('rent', -500),
      entry('mortgage', -300, { totalIncomeAmount: 5 }),
      entry('clothing', -60),
    ]);
    expect(rows.map((row) => [row.category.code, row.totalExpensesAmount])).toEqual([
      ['home', -810],
      ['shopping', -60],
      ['travel', -40],
    ]);
    // The count is 2 for "home" itself plus 1 each for rent and mortgage.
    expect(rows[0]).toMatchObject({ totalIncomeAmount: 5, transactionCount: 4 });
    // The entry's record is kept where the month has one, the list's record where it has none.
    expect(rows[0].category.label).toBe('server home');
    expect(rows[1].category.label).toBe('Shopping');
    expect(
      rows[0].subcategoriesStats.map((sub) => [sub.category.code, sub.totalExpensesAmount]),
    ).toEqual([
      ['rent', -500],
      ['mortgage', -300],
    ]);
  });

  it('keeps the category list order between equal spending, whatever the server order', () => {
    // The three amounts are equal and arrive in reverse list order, so the expected order can come
    // only from the category list.
    const rows = computeStatisticsRows(categories, [
      entry('travel', -25),
      entry('clothing', -25),
      entry('rent', -25),
    ]);
    expect(rows.map((row) => row.category.code)).toEqual(['home', 'shopping', 'travel']);
  });

  it('lists a main category with no figure of its own through its sub-categories alone', () => {
    const [row] = computeStatisticsRows(categories, [entry('clothing', -12.5)]);
    expect(row).toMatchObject({ category: { code: 'shopping' }, totalExpensesAmount: -12.5 });
  });

  it.each([
    ['only income', [entry('paycheck', 0, { totalIncomeAmount: 1500 })]],
    ['codes outside the category list', [entry('unknown', -80)]],
    ['no entries', []],
  ])('gives no rows for %s', (_, entries) => {
    // A row needs spending below 0, and a code the list does not know reaches no row.
    expect(computeStatisticsRows(categories, entries)).toEqual([]);
  });

  it('gives no rows without a category list, and counts missing figures as 0', () => {
    expect(computeStatisticsRows(undefined, [entry('rent', -5)])).toEqual([]);
    // An entry with a category and no figures at all. It must add 0 and not turn the sums into
    // NaN.
    const partial = { category: entry('rent', 0).category } as unknown as StatsEntry;
    const rows = computeStatisticsRows(categories, [partial, entry('mortgage', -7)]);
    expect(rows[0]).toMatchObject({ totalExpensesAmount: -7, transactionCount: 1 });
  });
});

describe('the totals of a month', () => {
  it.each([
    ['income and expenses', { totalIncomeAmount: 900, totalExpensesAmount: -500 }, 900, -500, 400],
    ['expenses only', { totalIncomeAmount: 0, totalExpensesAmount: -250 }, 0, -250, -250],
    ['income only', { totalIncomeAmount: 1200, totalExpensesAmount: 0 }, 1200, 0, 1200],
    ['no figures', {}, 0, 0, 0],
    ['no result', undefined, 0, 0, 0],
  ])('with %s', (_, figures, income, outcome, balance) => {
    // Expenses are already negative, so the balance is a plain sum: 900 + -500 = 400.
    expect(computeMonthlyTotals(figures)).toEqual({ income, outcome, balance });
  });
});

describe('the share bar of a row', () => {
  it('measures each row against the first, which fills the whole row', () => {
    // Both amounts are negative, so the signs cancel: -50 / -200 = 0.25.
    const rows = [-200, -100, -50].map((amount) => entry('x', amount));
    expect([0, 1, 2].map((index) => sharePercentage(rows, index))).toEqual([1, 0.5, 0.25]);
  });
});
