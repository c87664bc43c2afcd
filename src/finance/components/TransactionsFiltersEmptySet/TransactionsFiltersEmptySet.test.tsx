/*
 * Presses the reset button over a store in which every filter has a value, and expects only the
 * currency to remain. The Required type makes a newly added filter a type error here until it gets
 * a value, so the reset is tested on it too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ActiveFilters } from '@/core/store';
import { createTestStore, renderWithProviders } from '@test/render';

import { TransactionsFiltersEmptySet } from './TransactionsFiltersEmptySet';

// Every filter a user can set, each with a value.
const EVERY_FILTER: Required<ActiveFilters> = {
  currencyCode: 'EUR',
  accountId: 'acc_1',
  amountGreaterThan: 0,
  amountLessThan: 0,
  categoryCodes: ['groceries'],
  madeOnSince: '2025-03-01',
  madeOnUntil: '2025-03-31',
  onlyOptimizable: true,
  text: 'esselunga',
};

it('"Resetta filtri" clears every filter but the currency', () => {
  const store = createTestStore({ transactionsFilters: { activeFilters: EVERY_FILTER } });
  renderWithProviders(<TransactionsFiltersEmptySet />, { store });

  fireEvent.press(screen.getByRole('button', { name: 'Resetta filtri' }));

  // A cleared filter may remain as a key holding undefined, so such entries are left out.
  const left = Object.entries(store.getState().transactionsFilters.activeFilters).filter(
    ([, value]) => value !== undefined,
  );
  expect(Object.fromEntries(left)).toEqual({ currencyCode: 'EUR' });
});
