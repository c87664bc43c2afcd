/*
 * Runs the movements screen against a fake API and a store that records its actions.
 * `renderTransactions` builds both, mounts the screen and returns the store, the requests and a
 * count of filter choices, while `events` reads the names logged to the Firebase twin. The cases
 * cover failed loads and their retries, empty and filled lists, and the toggle between all
 * movements and the optimisable ones. `tap` goes by horizontal position, so the toggle cases
 * depend on the width of the test window.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { createFakeApiClient, errorAnswer, type FakeHandler } from '@test/fakeApi';
import {
  categoriesAnswer,
  connectionsAnswer,
  PADANO,
  serverTransaction,
  transactionsAnswer,
} from '@test/fixtures/financeAnswers';
import { renderScreen } from '@test/harness';
import { createRecordingStore } from '@test/recordingStore';
import { firebaseCalls, resetServiceTwins } from '@test/services';

import { Transactions } from './Transactions';

// The logged calls are shared by the tests, so without a reset the event counts would carry over.
beforeEach(() => resetServiceTwins());

const events = () => firebaseCalls.callsOf('logEvent').map(([name]) => name);

/**
 * `handlers` is spread last, so a test can replace the default categories or connections. The
 * transaction list has no default and must come from the test. `onlyOptimizable` sets the side the
 * toggle starts on.
 */
async function renderTransactions(handlers: Record<string, FakeHandler>, onlyOptimizable = false) {
  const { store, actionTypes } = createRecordingStore({
    transactionsFilters: { activeFilters: { currencyCode: 'EUR', onlyOptimizable } },
  });
  const api = createFakeApiClient(store, {
    PfmTransactionCategoryList: categoriesAnswer,
    PfmBankConnectionList: () => connectionsAnswer([PADANO]),
    ...handlers,
  });
  await renderScreen(<Transactions />, { store, apolloClient: api.client });
  // Counts recorded actions by the end of their type, including choices that leave the filter at
  // the value it had.
  const filterChoices = () => actionTypes().filter((type) => type.endsWith('/applyFilters')).length;
  return { store, filterChoices, ...api };
}

const toggle = () => screen.getByTestId('transactions-header-toggle');
// Jest's window is 750 wide: the optimisable side starts at 750 / 2 - 20.
function tap(x: number) {
  // Grant and release at the same `x` make a tap with no drag.
  fireEvent(toggle(), 'responderGrant', { nativeEvent: { locationX: x } });
  fireEvent(toggle(), 'responderRelease', { nativeEvent: { locationX: x } });
}

const NO_MOVEMENTS = 'Nessun movimento disponibile';

describe('Transactions', () => {
  // With rows on screen a failed connection list only leaves their bank unnamed; with none, it
  // leaves no way to tell "no bank" from "no movements".
  it.each([
    { failing: 'the first page', operation: 'PfmTransactionList', rows: 3 },
    { failing: 'the connection list', operation: 'PfmBankConnectionList', rows: 0 },
  ])(
    'shows a failed load of $failing as an error whose retry brings the list',
    async ({ operation, rows }) => {
      // Read each time a request is answered, so flipping it changes the next answer without a new
      // render.
      let failing = true;
      const answers: Record<string, FakeHandler> = {
        PfmTransactionList: () => transactionsAnswer(rows),
        PfmBankConnectionList: () => connectionsAnswer([PADANO]),
      };
      const answer = answers[operation];
      await renderTransactions({
        ...answers,
        // The computed key comes after the spread and replaces one operation, so the other one
        // keeps answering.
        [operation]: (variables) => (failing ? errorAnswer(500) : answer(variables)),
      });
      // Awaiting the error first gives the absence checks below their meaning: before the load
      // ends, the empty messages would be missing anyway.
      expect(await screen.findByTestId('load-error')).toBeOnTheScreen();
      expect(screen.queryByText(NO_MOVEMENTS)).toBeNull();
      expect(screen.queryByText('Ops! Non abbiamo trovato nulla')).toBeNull();
      expect(screen.queryAllByTestId('transaction-item')).toHaveLength(0);

      failing = false;
      fireEvent.press(screen.getByTestId('load-error-retry'));
      // With no rows, the retried connection list is what lets the screen say there are no
      // movements.
      if (rows > 0) {
        expect(await screen.findAllByTestId('transaction-item')).toHaveLength(rows);
      } else {
        expect(await screen.findByText(NO_MOVEMENTS)).toBeOnTheScreen();
      }
      expect(screen.queryByTestId('load-error')).toBeNull();
    },
  );

  it('ends the list on a retry when a later page fails, and the retry adds the page', async () => {
    const firstPage = transactionsAnswer(3);
    // The cast only opens a typed path to the cursor set below.
    const { pfmTransactionList } = (
      firstPage.body as { data: { pfmTransactionList: { pageInfo: { after: string | null } } } }
    ).data;
    // Changes the very object the handler returns, so the first page announces a second one under
    // `c1`.
    pfmTransactionList.pageInfo.after = 'c1';
    let pageFailures = 1;
    const { requests } = await renderTransactions({
      PfmTransactionList: (variables) => {
        const after = (variables.filter as { after?: string }).after;
        if (!after) return firstPage;
        // The decrement comes after the comparison: the first request for `c1` sees 1 and fails,
        // the next sees 0 and gets the page.
        if (pageFailures-- > 0) return errorAnswer(503);
        return {
          body: {
            data: {
              pfmTransactionList: {
                __typename: 'PfmTransactionPage',
                transactions: [serverTransaction(3), serverTransaction(4)],
                pageInfo: { __typename: 'PfmPageInfo', after: null },
              },
            },
          },
        };
      },
    });
    // The screen ignores `onEndReached` while a load is running, so the rows are awaited before
    // the end is reached.
    expect(await screen.findAllByTestId('transaction-item')).toHaveLength(3);
    // Counts requests for the second page alone; those for the first carry no cursor.
    const pagesAsked = () =>
      requests.filter(
        (r) =>
          r.operationName === 'PfmTransactionList' &&
          (r.variables.filter as { after?: string }).after === 'c1',
      ).length;
    // Calls the list's own prop instead of scrolling.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(await screen.findByTestId('load-error')).toBeOnTheScreen();
    expect(screen.getAllByTestId('transaction-item')).toHaveLength(3);
    // The end reached again under the failure (the footer lengthens the list) asks nothing.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(pagesAsked()).toBe(1);

    fireEvent.press(screen.getByTestId('load-error-retry'));
    // The first three rows stay and the two of the new page join them, which makes five.
    await waitFor(() => expect(screen.getAllByTestId('transaction-item')).toHaveLength(5));
    expect(screen.queryByTestId('load-error')).toBeNull();
    // The failed request and the retry both carry `c1`, so the retry resumes at the failed page.
    expect(pagesAsked()).toBe(2);
  });

  it('shows no movements when the answer holds none', async () => {
    await renderTransactions({ PfmTransactionList: () => transactionsAnswer(0) });
    expect(await screen.findByText(NO_MOVEMENTS)).toBeOnTheScreen();
  });

  it('shows the rows of the answer', async () => {
    await renderTransactions({ PfmTransactionList: () => transactionsAnswer(3) });
    expect(await screen.findAllByTestId('transaction-item')).toHaveLength(3);
  });

  it('moves to the optimisable side when opened on it, and records every tap on that side', async () => {
    const { store } = await renderTransactions(
      { PfmTransactionList: () => transactionsAnswer(1) },
      true,
    );
    // Opening on the optimisable side logs one event before any tap.
    await waitFor(() => expect(events()).toEqual(['transactionFilterOptimizable']));

    // The boundary is at 355, so 700 falls on the optimisable side and 10 on the other.
    tap(700);
    tap(700);
    // One event from opening and two from the taps: a tap on the side already chosen is recorded
    // as well.
    expect(events()).toHaveLength(3);
    tap(10);
    expect(store.getState().transactionsFilters.activeFilters.onlyOptimizable).toBe(false);
    // Going back to all movements logs nothing, so the count stays at three.
    expect(events()).toHaveLength(3);
  });

  // Both rows start from the all side. The second one taps the side already chosen, which still
  // counts as one filter choice but logs no event.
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
      const { store, filterChoices } = await renderTransactions({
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
      // Checked after the wait, so a second choice made when the slider stops would show up as 2.
      expect(filterChoices()).toBe(1);
      expect(events()).toHaveLength(recorded);
      // The tab that was not tapped must be unselected, so the two are never marked together.
      const other = selected === 'Tutti' ? 'Spese ottimizzabili' : 'Tutti';
      expect(screen.getByRole('tab', { name: other })).not.toBeSelected();
    },
  );
});
