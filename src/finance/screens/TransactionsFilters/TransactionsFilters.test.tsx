/*
 * Drives the filter screen above the transactions route, with the account and category pickers
 * mounted as real screens. `openFilters` puts the same filters in the route params and in the
 * store, so the form and the list start from the same values. The tests change the form through
 * its visible labels, press the button with `apply`, and mostly check the outcome through
 * `stored`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { FirebaseKeys } from '@/core/analytics';
import { transactionsFiltersInitialState, type ActiveFilters } from '@/core/store';
import { FilterBankAccount } from '@/finance/screens/FilterBankAccount';
import { FilterCategories } from '@/finance/screens/FilterCategories';
import { settle, renderApp } from '@test/harness';
import { aBankConnection, aCategoryTree } from '@test/fixtures/api';
import { firebaseCalls } from '@test/services';

import { TransactionsFilters } from './TransactionsFilters';

/**
 * The second bank has a single account, so choosing 'Deposito' can only lead to `account-9`.
 */
const bankConnections = [
  aBankConnection(),
  aBankConnection({
    id: 'connection-2',
    label: 'Altra Banca',
    accounts: [{ id: 'account-9', label: 'Deposito', balance: 10, currencyCode: 'EUR' }],
  }),
];

async function openFilters(activeFilters: ActiveFilters) {
  const view = await renderApp({
    standIns: 'others',
    history: [
      { name: 'transactions' },
      {
        name: 'transactionsFilters',
        params: { initialValues: activeFilters, bankConnections, categories: aCategoryTree() },
      },
    ],
    screens: {
      transactionsFilters: TransactionsFilters,
      filterBankAccount: FilterBankAccount,
      filterCategories: FilterCategories,
    },
    preloadedState: {
      transactionsFilters: { ...transactionsFiltersInitialState, activeFilters },
    },
  });
  // A function, so each call reads the store as it is then and not as it was on opening.
  const stored = () => view.store.getState().transactionsFilters.activeFilters;
  const apply = async () => {
    // The button's text depends on whether any filter is set, so both wordings are accepted.
    fireEvent.press(
      screen.getByRole('button', { name: /Filtra i risultati|Mostra tutti i risultati/ }),
    );
    await settle(50);
  };
  return { ...view, stored, apply };
}

/**
 * Drops the undefined keys, so a filter that was cleared and one that was never set compare the
 * same.
 */
const withValues = (filters: ActiveFilters) =>
  Object.fromEntries(Object.entries(filters).filter(([, value]) => value !== undefined));

describe('TransactionsFilters', () => {
  it('applies nothing new when opened with only the currency, and says it shows all', async () => {
    const { stored, apply, currentRoute } = await openFilters({ currencyCode: 'EUR' });

    expect(screen.getByText('Nessun conto selezionato')).toBeOnTheScreen();
    expect(screen.getByText('Nessuna categoria selezionata')).toBeOnTheScreen();
    // One placeholder for each of the two empty dates.
    expect(screen.getAllByText('GG/MM/AAAA')).toHaveLength(2);
    // The currency alone does not count as a filter to clear.
    expect(screen.getByRole('button', { name: 'Cancella filtri' })).toBeDisabled();
    await apply();

    expect(withValues(stored())).toEqual({ currencyCode: 'EUR' });
    // Applying also closes the screen and returns to the list.
    expect(currentRoute()?.name).toBe('transactions');
    expect(firebaseCalls.callsOf('logEvent').map(([name]) => name)).toContain(
      FirebaseKeys.transactionFiltersApply,
    );
  });

  it('clears every filter, the optimisable switch too, and keeps only the currency', async () => {
    // Sets a value for each kind of filter the form handles, plus the switch and the text, so one
    // that survives the clearing would show in the final comparison.
    const { stored, apply } = await openFilters({
      currencyCode: 'EUR',
      accountId: 'account-2',
      categoryCodes: ['home', 'rent', 'mortgage'],
      madeOnSince: '2025-01-01',
      madeOnUntil: '2025-01-31',
      amountLessThan: 0,
      onlyOptimizable: true,
      text: 'bar',
    });
    expect(screen.getByText('Carta')).toBeOnTheScreen();
    expect(screen.getByText('BANCA ESEMPIO')).toBeOnTheScreen();
    // The three codes are shown under the one name of their parent category.
    expect(screen.getByText('Casa')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancella filtri' }));
    // The wording changes as soon as the form is cleared, before anything is applied.
    expect(screen.getByRole('button', { name: 'Mostra tutti i risultati' })).toBeOnTheScreen();
    await apply();

    expect(withValues(stored())).toEqual({ currencyCode: 'EUR' });
  });

  it('moves the type between incomes and expenses but never back to none', async () => {
    const { stored, apply } = await openFilters({ currencyCode: 'EUR' });

    // The second press replaces the first choice, and the third, on the side already chosen,
    // leaves it on.
    fireEvent.press(screen.getByText('Entrate'));
    fireEvent.press(screen.getByText('Uscite'));
    fireEvent.press(screen.getByText('Uscite'));
    await apply();

    // Expenses are stored as an amount below 0, and the bound set by the earlier press on incomes
    // is gone.
    expect(withValues(stored())).toEqual({ currencyCode: 'EUR', amountLessThan: 0 });
  });

  it('bounds each calendar by the other date, and starts the first on Monday', async () => {
    await openFilters({
      currencyCode: 'EUR',
      madeOnSince: '2025-02-03',
      madeOnUntil: '2025-02-20',
    });

    // Dates are stored year first and shown day first: 2025-02-03 reads 03/02/2025.
    fireEvent.press(screen.getByLabelText('Data di inizio  03/02/2025'));
    await settle();
    const start = screen.UNSAFE_getByType(Calendar).props;
    // The start may not pass the end date, 20 February, and has no lower bound of its own.
    expect(start).toMatchObject({ maxDate: '2025-02-20', firstDay: 1 });
    expect(start.minDate).toBeUndefined();
    // Moves the start from 3 to 15 February, which the end calendar must then take as its earliest
    // day.
    fireEvent.press(screen.getByText('15'));
    await settle();

    fireEvent.press(screen.getByLabelText('Data di fine  20/02/2025'));
    await settle();
    // The lookup throws on more than one match, so it also shows that the start calendar has
    // closed.
    expect(screen.UNSAFE_getByType(Calendar).props).toMatchObject({ minDate: '2025-02-15' });
  });

  it('sets the account and the whole category from their pickers', async () => {
    const { stored, apply } = await openFilters({ currencyCode: 'EUR' });

    fireEvent.press(screen.getByText('Nessun conto selezionato'));
    // Each press opens or closes a picker, and the next lookup needs the new screen in place.
    await settle();
    fireEvent.press(screen.getByText('Deposito'));
    await settle();
    fireEvent.press(screen.getByText('Nessuna categoria selezionata'));
    await settle();
    // Pressing the parent category selects its own code and those of its children, hence the three
    // codes expected below.
    fireEvent.press(screen.getByLabelText('Casa'));
    await settle();

    // The bank's label, 'Altra Banca' in the data, is shown in capitals.
    expect(screen.getByText('ALTRA BANCA')).toBeOnTheScreen();
    await apply();
    expect(withValues(stored())).toEqual({
      currencyCode: 'EUR',
      accountId: 'account-9',
      categoryCodes: ['home', 'rent', 'mortgage'],
    });
  });

  // Each entry of the second column is one change of the field, made in order over the starting
  // text 'vecchio'.
  it.each([
    ['spaces are kept as typed', ['  '], '  '],
    ['an emptied field sets no text', ['bar', ''], undefined],
  ])('search: %s', async (_case, typed, expected) => {
    const { stored, apply } = await openFilters({ currencyCode: 'EUR', text: 'vecchio' });
    for (const text of typed) fireEvent.changeText(screen.getByLabelText('Ricerca testuale'), text);
    await apply();
    // Reads `text` directly, without `withValues`, so an emptied field has to end as undefined.
    expect(stored().text).toBe(expected);
  });
});
