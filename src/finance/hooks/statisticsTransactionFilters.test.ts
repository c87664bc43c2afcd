/*
 * Pins the filters built for a month's expenses and income, from a zero-based month to the date
 * strings sent. The cases cover the month lengths and the category codes, with and without a
 * category list.
 */
import { aCategoryTree } from '@test/fixtures/api';

import {
  categoryTransactionsFilter,
  incomeTransactionsFilter,
} from './statisticsTransactionFilters';

const categories = aCategoryTree();

describe('the statistics details ask for', () => {
  it.each([
    [{ year: 2024, month: 1 }, '2024-02-01', '2024-02-29'],
    [{ year: 2025, month: 11 }, '2025-12-01', '2025-12-31'],
  ])('the expenses of a main category and its sub-categories in %o', (shown, since, until) => {
    // Month 1 is February, which has 29 days in the leap year 2024; month 11 is December and must
    // not spill into the next year.
    expect(categoryTransactionsFilter('home', categories, shown)).toEqual({
      categoryCodes: ['home', 'rent', 'mortgage'],
      madeOnSince: since,
      madeOnUntil: until,
      amountLessThan: 0,
      currencyCode: 'EUR',
    });
  });

  it('the main code alone before the category list has arrived', () => {
    expect(categoryTransactionsFilter('home', [], { year: 2026, month: 0 }).categoryCodes).toEqual([
      'home',
    ]);
  });

  it('the income of the month, whatever its category', () => {
    expect(incomeTransactionsFilter({ year: 2026, month: 0 })).toEqual({
      madeOnSince: '2026-01-01',
      madeOnUntil: '2026-01-31',
      amountGreaterThan: 0,
      currencyCode: 'EUR',
    });
  });
});
