/*
 * Checks the chip builder and the strip that draws its result against one shared table of cases.
 * Each row gives a filter, the single chip it must yield and the keys that pressing it must unset.
 * The first suite calls the builder directly; the second renders the strip over a real store,
 * presses a chip and reads the store back. A new chip kind therefore needs one new row to be
 * covered by both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ActiveFilters } from '@/core/store';
import { aBankAccount, aBankConnection, aCategoryTree } from '@test/fixtures/api';
import { createTestStore, renderWithProviders } from '@test/render';

import { TransactionsFiltersChips } from './TransactionsFiltersChips';
import { filterChips, type FilterChipKind } from './filterChips';

const connections = [
  aBankConnection({
    label: 'Banca Aurora',
    accounts: [aBankAccount({ id: 'acc-1', label: 'Conto corrente' })],
  }),
];
const categories = aCategoryTree();

// Every filter the user can set, with the chip it shows and the keys its press unsets.
const cases: [FilterChipKind, ActiveFilters, string, (keyof ActiveFilters)[]][] = [
  ['text', { text: 'esselunga' }, 'esselunga', ['text']],
  ['category', { categoryCodes: ['rent', 'home', 'mortgage'] }, 'Casa', ['categoryCodes']],
  ['account', { accountId: 'acc-1' }, 'Banca Aurora', ['accountId']],
  ['incomes', { amountGreaterThan: 0 }, 'Entrate', ['amountGreaterThan']],
  ['expenses', { amountLessThan: 0 }, 'Uscite', ['amountLessThan']],
  ['from', { madeOnSince: '2025-03-01' }, 'Dal 01 mar 2025', ['madeOnSince']],
  ['until', { madeOnUntil: '2025-03-31' }, 'Fino al 31 mar 2025', ['madeOnUntil']],
  [
    'range',
    { madeOnSince: '2025-03-01', madeOnUntil: '2025-03-31' },
    '01 mar 2025 - 31 mar 2025',
    ['madeOnSince', 'madeOnUntil'],
  ],
];

/**
 * Has no dates on purpose of the table: with a start date here, the 'until' row would yield a
 * 'range' chip instead of its own.
 */
const EVERYTHING: ActiveFilters = {
  currencyCode: 'EUR',
  onlyOptimizable: true,
  text: 'esselunga',
  categoryCodes: ['home', 'rent'],
  accountId: 'acc-1',
  amountGreaterThan: 0,
  amountLessThan: 0,
};

describe('filterChips', () => {
  // The expected array has exactly one element, so the check also fails if the currency or a
  // second filter produces a chip.
  it.each(cases)('shows the %s chip with its label', (kind, filters, label) => {
    expect(filterChips({ currencyCode: 'EUR', ...filters }, connections, categories)).toEqual([
      expect.objectContaining({ kind, label }),
    ]);
  });

  it('has no chip for the currency or the optimisable toggle, and keeps the table order', () => {
    expect(
      filterChips({ currencyCode: 'EUR', onlyOptimizable: true }, connections, categories),
    ).toEqual([]);
    // The order comes from the builder's sequence of checks, not from the key order of this
    // object. Both amounts are 0, which proves that zero counts as a set filter.
    expect(filterChips(EVERYTHING, connections, categories).map((chip) => chip.kind)).toEqual([
      'text',
      'category',
      'account',
      'incomes',
      'expenses',
    ]);
  });

  // The chips must still exist without their lists, so that the user can remove a filter before
  // its name is known.
  it('leaves a label empty while its list has not come', () => {
    const chips = filterChips(
      { categoryCodes: ['home'], accountId: 'acc-1' },
      undefined,
      undefined,
    );
    expect(chips.map((chip) => chip.label)).toEqual(['', '']);
  });
});

describe('TransactionsFiltersChips', () => {
  it.each(cases)(
    'pressing the %s chip unsets only its own filter',
    (kind, filters, _label, unset) => {
      // The row is spread last, so its values replace the shared ones, while the other filters
      // stay set to show whether the press disturbs them.
      const activeFilters = { ...EVERYTHING, text: undefined, ...filters };
      const store = createTestStore({ transactionsFilters: { activeFilters } });
      renderWithProviders(
        <TransactionsFiltersChips
          activeFilters={activeFilters}
          bankConnections={connections}
          categories={categories}
        />,
        { store },
      );
      fireEvent.press(screen.getByTestId(`filter-chip-${kind}`));
      const after = store.getState().transactionsFilters.activeFilters;
      const expected = { ...activeFilters };
      for (const key of unset) delete expected[key];
      // Unset keys may stay in the store with the value undefined, so both sides drop such keys
      // before they are compared.
      expect(Object.fromEntries(Object.entries(after).filter(([, v]) => v !== undefined))).toEqual(
        Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined)),
      );
    },
  );
});
