/*
 * Checks which empty state is chosen when several reasons hold at once. The function is pure, so
 * each case is just its inputs and the one expected answer.
 */
import type { ActiveFilters } from '@/core/store';

import { transactionsEmptyState, type TransactionsEmptyState } from './emptyState';

/**
 * One blank element is enough, since only the length of the list is read.
 */
const aBank = [{}];
const plain: ActiveFilters = { currencyCode: 'EUR' };
const filtered: ActiveFilters = { currencyCode: 'EUR', text: 'bar' };
/**
 * Sets a text filter as well as the toggle, so that the answer shows which of the two wins.
 */
const optimizable: ActiveFilters = { currencyCode: 'EUR', onlyOptimizable: true, text: 'bar' };

describe('transactionsEmptyState', () => {
  // The cases follow the order of the checks: failure, no bank, toggle, filters. The first has no
  // bank and both filters set, yet the failure decides.
  it.each<[string, Parameters<typeof transactionsEmptyState>[0], TransactionsEmptyState]>([
    [
      'a failed load, whatever else',
      { bankConnections: [], activeFilters: optimizable, failed: true },
      'unavailable',
    ],
    [
      'no bank, even with filters',
      { bankConnections: [], activeFilters: optimizable, failed: false },
      'noBank',
    ],
    [
      'optimisable over filters',
      { bankConnections: aBank, activeFilters: optimizable, failed: false },
      'optimized',
    ],
    ['filters', { bankConnections: aBank, activeFilters: filtered, failed: false }, 'filters'],
    [
      'an empty category list counts as a filter',
      { bankConnections: aBank, activeFilters: { ...plain, categoryCodes: [] }, failed: false },
      'filters',
    ],
    [
      'incomes from 0 count as a filter',
      { bankConnections: aBank, activeFilters: { ...plain, amountGreaterThan: 0 }, failed: false },
      'filters',
    ],
    ['nothing set', { bankConnections: aBank, activeFilters: plain, failed: false }, 'plain'],
    [
      'the toggle set to all',
      {
        bankConnections: aBank,
        activeFilters: { ...plain, onlyOptimizable: false },
        failed: false,
      },
      'plain',
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(transactionsEmptyState(inputs)).toBe(expected);
  });
});
