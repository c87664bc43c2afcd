/*
 * Mounts the detail body inside a real stack navigator, with a fake API client and a test store,
 * and drives it as a user would. The cases cover the history rows and their errors, the delayed
 * loading state, the currency of the amount, and the path from the category card through the sheet
 * and the mutation to the completion callback. Results are read from the screen, the store's
 * toast, the recorded requests and the logged analytics events.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ListedTransaction } from '@/api/types';
import { TestId } from '@/ui/testIds';
import { createFakeApiClient, errorAnswer } from '@test/fakeApi';
import { aTransaction } from '@test/fixtures/api';
import { createTestStore, renderWithProviders } from '@test/render';
import { firebaseCalls } from '@test/services';

import { useTransactionDetailContext } from '../TransactionDetailContext';
import { InnerTransactionDetailContent } from './InnerTransactionDetailContent';

/**
 * In dollars, so that a fixed euro sign in the output would be noticed.
 */
const shown = aTransaction({ id: 'shown', amount: -12.5, currencyCode: 'USD' });
const other = aTransaction({ id: 'other', description: 'Altro movimento', merchant: null });

type Params = { detail: undefined; transactionSearchDetail: { transaction: ListedTransaction } };
const Stack = createStackNavigator<Params>();
/**
 * Only the event names, in the order they were logged; parameters are dropped.
 */
const events = () => firebaseCalls.callsOf('logEvent').map(([name]) => name);

/**
 * A minimal target for the navigation: it prints the id from the route params, which proves which
 * row was opened.
 */
function SearchDetail({ route }: { route: { params: { transaction: ListedTransaction } } }) {
  return <Text>{`modale ${route.params.transaction.id}`}</Text>;
}

/** Stands in for the category editor: it reads the detail's context and confirms a choice. */
function FakeEditor() {
  const { transaction, onCategoryConfirmed } = useTransactionDetailContext();
  return (
    <Text
      testID="fake-editor"
      onPress={() =>
        void onCategoryConfirmed(
          { code: 'home', label: 'Casa', subcategories: [] },
          { code: 'rent', label: 'Affitto' },
          true,
        )
      }
    >{`editor ${transaction.id}`}</Text>
  );
}

/**
 * Spreads the given props last, so a case can replace any default, including the two-row history.
 * The change answer matters only to the cases that confirm a category.
 */
function renderDetail(
  props: Partial<Parameters<typeof InnerTransactionDetailContent>[0]> = {},
  changeAnswer = errorAnswer(200),
) {
  const store = createTestStore();
  // The store is created first because the client and the provider tree must share it: the failure
  // case waits for the client's error toast in this same store.
  const { client, requests } = createFakeApiClient(store, {
    PfmTransactionChangeCategory: () => changeAnswer,
  });
  const navigation = createNavigationContainerRef<Params>();
  const edited = jest.fn();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="detail">
          {() => (
            <InnerTransactionDetailContent
              transaction={shown}
              transactionsHistory={[shown, other]}
              onTransactionCategoryEditCompleted={edited}
              categoryEditor={<FakeEditor />}
              {...props}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="transactionSearchDetail" component={SearchDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, apolloClient: client },
  );
  return { store, navigation, edited, requests };
}

describe('InnerTransactionDetailContent', () => {
  // The first row has the id of the shown transaction, so pressing it gives an info toast and no
  // navigation. The second has another id and opens the search detail.
  it('says so when the shown transaction is pressed in its history, and opens any other', async () => {
    const { store, navigation } = renderDetail();
    const rows = await screen.findAllByTestId('transaction-item');
    expect(rows).toHaveLength(2);

    fireEvent.press(rows[0]);
    expect(store.getState().toasts.toast).toMatchObject({
      type: 'info',
      title: 'Hey, stai già visualizzando questo movimento!',
    });
    // Checked before the second press, since that one does leave this route.
    expect(navigation.getCurrentRoute()?.name).toBe('detail');

    fireEvent.press(rows[1]);
    expect(await screen.findByText('modale other')).toBeOnTheScreen();
  });

  // A history holding only the shown transaction has nothing to add; the component wants at least
  // two entries before it shows the section.
  it('shows no history, title or rows when the merchant has no other transaction', () => {
    renderDetail({ transactionsHistory: [shown] });
    expect(screen.queryAllByTestId('transaction-item')).toHaveLength(0);
    expect(screen.queryByText('Storico movimenti')).toBeNull();
  });

  // The first case has no rows, yet the title must appear so the error has a heading, and the
  // retry goes to onRetryHistory. In the second the two loaded rows stay, and the retry goes
  // through onEndReached.
  it.each`
    failure            | props                                               | rows | retried
    ${'the history'}   | ${{ transactionsHistory: [], historyFailed: true }} | ${0} | ${'onRetryHistory'}
    ${'its next page'} | ${{ historyPageFailed: true }}                      | ${2} | ${'onEndReached'}
  `(
    'says $failure failed, under the history title, and its retry asks again',
    async ({ props, rows, retried }: { props: object; rows: number; retried: string }) => {
      const handlers = { onRetryHistory: jest.fn(), onEndReached: jest.fn() };
      renderDetail({ ...props, ...handlers });
      expect(await screen.findByText('Storico movimenti')).toBeTruthy();
      expect(screen.queryAllByTestId(TestId.TRANSACTION_ITEM)).toHaveLength(rows);

      // A short list may reach its end by itself: the press is one call more.
      const retry = handlers[retried as keyof typeof handlers];
      const before = retry.mock.calls.length;
      fireEvent.press(screen.getByTestId(TestId.LOAD_ERROR_RETRY));
      expect(retry).toHaveBeenCalledTimes(before + 1);
    },
  );

  // The loading flag takes effect only after 250 ms: at 200 ms the rows are still there, and 60 ms
  // more, at 260, they are gone.
  it('keeps the rows through a short reload and hides them after 250 ms', () => {
    // Must come before the render, so that the delay's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      renderDetail({ loadingHistory: true });
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryAllByTestId('transaction-item')).toHaveLength(2);
      act(() => jest.advanceTimersByTime(60));
      expect(screen.queryAllByTestId('transaction-item')).toHaveLength(0);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to the cases
      // that follow and wait on real time.
      jest.useRealTimers();
    }
  });

  it('writes the amount in the transaction’s own currency', () => {
    renderDetail();
    // The amount card and the history row of the same movement.
    expect(screen.getAllByText('-12,50 $')).toHaveLength(2);
  });

  it('opens the editor in the sheet from the category card and sends the sub-category', async () => {
    const updated = { ...shown, category: { code: 'rent', label: 'Affitto' } };
    const { edited, requests } = renderDetail(
      {},
      {
        body: {
          data: { pfmTransactionChangeCategory: { __typename: 'PfmTransaction', ...updated } },
        },
      },
    );
    // The editor is not mounted until the card opens the sheet.
    expect(screen.queryByTestId('fake-editor')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-category-card'));
    // The intent is logged on opening, before anything is chosen; the changed event joins it only
    // once the mutation has succeeded.
    expect(events()).toEqual(['transactionCategoryChangeIntent']);
    fireEvent.press(await screen.findByTestId('fake-editor'));
    await waitFor(() => expect(edited).toHaveBeenCalled());
    // The fake editor confirms "home" with the sub-category "rent", and the code sent is that of
    // the sub-category. Its third argument arrives as applyToAll.
    expect(requests.at(-1)?.variables).toEqual({
      input: { id: 'shown', categoryCode: 'rent', applyToAll: true },
    });
    // The sheet closes after the change, possibly later than the callback, so its removal is
    // awaited.
    await waitFor(() => expect(screen.queryByTestId('fake-editor')).toBeNull());
    expect(events()).toEqual(['transactionCategoryChangeIntent', 'transactionCategoryChanged']);
  });

  it('leaves the sheet open and the transaction as it was when the change fails', async () => {
    const { edited, store } = renderDetail({}, errorAnswer(200, 'Categoria non valida'));
    fireEvent.press(screen.getByTestId('transaction-category-card'));
    fireEvent.press(await screen.findByTestId('fake-editor'));
    // The refusal has been handled once the client's error toast is up.
    await waitFor(() => expect(store.getState().toasts.toast).toMatchObject({ type: 'error' }));
    // Meaningful only after the toast has appeared: earlier, the callback would be uncalled simply
    // because the answer was still pending.
    expect(edited).not.toHaveBeenCalled();
    // The editor still being mounted shows that the sheet stayed open, and its text comes from the
    // context, which still holds the original transaction.
    expect(within(screen.getByTestId('fake-editor')).getByText('editor shown')).toBeOnTheScreen();
  });
});
