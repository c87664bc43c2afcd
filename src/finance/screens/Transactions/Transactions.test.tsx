import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeApiClient, errorAnswer, type FakeHandler } from '@test/fakeApi';
import {
  categoriesAnswer,
  connectionsAnswer,
  PADANO,
  transactionsAnswer,
} from '@test/fixtures/financeAnswers';
import { renderOnStack } from '@test/navigation';
import { createRecordingStore } from '@test/recordingStore';
import { firebaseCalls, resetServiceTwins } from '@test/services';

import { Transactions } from './Transactions';

beforeEach(() => resetServiceTwins());

const events = () => firebaseCalls.callsOf('logEvent').map(([name]) => name);

function renderTransactions(handlers: Record<string, FakeHandler>, onlyOptimizable = false) {
  const { store, actionTypes } = createRecordingStore({
    transactionsFilters: { activeFilters: { currencyCode: 'EUR', onlyOptimizable } },
  });
  const api = createFakeApiClient(store, {
    PfmTransactionCategoryList: categoriesAnswer,
    PfmBankConnectionList: () => connectionsAnswer([PADANO]),
    ...handlers,
  });
  renderOnStack(<Transactions />, { store, apolloClient: api.client });
  const filterChoices = () => actionTypes().filter((type) => type.endsWith('/applyFilters')).length;
  return { store, filterChoices, ...api };
}

const toggle = () => screen.getByTestId('transactions-header-toggle');
// Jest's window is 750 wide: the optimisable side starts at 750 / 2 - 20.
function tap(x: number) {
  fireEvent(toggle(), 'responderGrant', { nativeEvent: { locationX: x } });
  fireEvent(toggle(), 'responderRelease', { nativeEvent: { locationX: x } });
}

const NO_MOVEMENTS = 'Nessun movimento disponibile';

describe('Transactions', () => {
  it('never reads a failed load as no movements', async () => {
    const { requests } = renderTransactions({
      PfmTransactionList: () => errorAnswer(500),
    });
    await waitFor(() =>
      expect(
        requests.filter((r) => r.operationName === 'PfmTransactionList').length,
      ).toBeGreaterThan(0),
    );
    await act(async () => undefined);
    expect(screen.queryByText(NO_MOVEMENTS)).toBeNull();
    expect(screen.queryByText('Ops! Non abbiamo trovato nulla')).toBeNull();
  });

  it('shows no movements when the answer holds none', async () => {
    renderTransactions({ PfmTransactionList: () => transactionsAnswer(0) });
    expect(await screen.findByText(NO_MOVEMENTS)).toBeOnTheScreen();
  });

  it('shows the rows of the answer', async () => {
    renderTransactions({ PfmTransactionList: () => transactionsAnswer(3) });
    expect(await screen.findAllByTestId('transaction-item')).toHaveLength(3);
  });

  it('moves to the optimisable side when opened on it, and records every tap on that side', async () => {
    const { store } = renderTransactions({ PfmTransactionList: () => transactionsAnswer(1) }, true);
    await waitFor(() => expect(events()).toEqual(['transactionFilterOptimizable']));

    tap(700);
    tap(700);
    expect(events()).toHaveLength(3);
    tap(10);
    expect(store.getState().transactionsFilters.activeFilters.onlyOptimizable).toBe(false);
    expect(events()).toHaveLength(3);
  });

  it.each([
    {
      half: 'optimisable',
      x: 700,
      onlyOptimizable: true,
      events: 1,
      selected: 'Spese ottimizzabili',
    },
    { half: 'all', x: 10, onlyOptimizable: false, events: 0, selected: 'Tutti' },
  ])(
    'one tap on the $half half from the all side chooses it once and marks it selected',
    async ({ x, onlyOptimizable, events: recorded, selected }) => {
      const { store, filterChoices } = renderTransactions({
        PfmTransactionList: () => transactionsAnswer(1),
      });
      expect(await screen.findAllByTestId('transaction-item')).toHaveLength(1);
      tap(x);
      // Past the slider's 150 ms: a second choice would have been made by then.
      await waitFor(() => expect(screen.getByRole('tab', { name: selected })).toBeSelected());
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(store.getState().transactionsFilters.activeFilters.onlyOptimizable).toBe(
        onlyOptimizable,
      );
      expect(filterChoices()).toBe(1);
      expect(events()).toHaveLength(recorded);
      const other = selected === 'Tutti' ? 'Spese ottimizzabili' : 'Tutti';
      expect(screen.getByRole('tab', { name: other })).not.toBeSelected();
    },
  );
});
