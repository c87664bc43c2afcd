/*
 * Opens a transaction from the finances tab of a signed-in app and checks its merchant history.
 * The same fake operation answers the main list and the history, so the handlers and the request
 * filters look at `merchantId` to tell them apart. One test fails the first history request and
 * retries it, the other leaves the detail and comes back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupI18nConfig } from '@/core/i18n';
import { TestId } from '@/ui/testIds';
import { errorAnswer, type FakeAnswer } from '@test/fakeApi';
import { renderSignedIn } from '@test/harness';
import {
  categoriesAnswer,
  connectionsAnswer,
  monthAnswer,
  PADANO,
  serverTransaction,
  transactionsAnswer,
} from '@test/fixtures/financeAnswers';

/**
 * Three rows with ids `h_0` to `h_2` and a null cursor, so this page is also the last.
 */
const historyAnswer = (): FakeAnswer => ({
  body: {
    data: {
      pfmTransactionList: {
        __typename: 'PfmTransactionPage',
        transactions: [0, 1, 2].map((index) =>
          serverTransaction(index, { id: `h_${index}`, description: `STORICO ${index}` }),
        ),
        pageInfo: { __typename: 'PfmPageInfo', after: null },
      },
    },
  },
});

// The texts looked up below are translated ones, so the translations must be set up first.
beforeAll(() => setupI18nConfig());

describe('TransactionDetail', () => {
  it('says the merchant history failed, never that it is empty, and its retry brings it', async () => {
    // Used up in order: the first history request gets the 500, the retry gets the rows. A third
    // request would find the array empty and throw.
    const historyAnswers = [() => errorAnswer(500), historyAnswer];
    const app = await renderSignedIn({
      tab: 'yourFinancesTab',
      settleFirst: false,
      standIns: ['addAccount', 'bankConnectionDetail'],
      api: {
        PfmBankConnectionList: () => connectionsAnswer([PADANO]),
        PfmTransactionStatsMonthly: () => monthAnswer(10, -5),
        PfmTransactionCategoryList: categoriesAnswer,
        // A filter with a merchant is the history; any other is the main list.
        PfmTransactionList: ({ filter }) =>
          (filter as { merchantId?: string }).merchantId
            ? historyAnswers.shift()!()
            : transactionsAnswer(3),
      },
    });
    fireEvent.press(await screen.findByText('Negozio 1'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('transactionDetail'));

    const retry = await screen.findByTestId(TestId.LOAD_ERROR_RETRY);
    expect(screen.getByText('Storico movimenti')).toBeTruthy();
    // The latest list request must be the history's, filtered by the merchant of the pressed row
    // and by nothing else.
    expect(
      app.requests.filter((request) => request.operationName === 'PfmTransactionList').at(-1)
        ?.variables,
    ).toEqual({ filter: { merchantId: 'm_1' } });

    fireEvent.press(retry);
    expect(await screen.findAllByTestId(TestId.TRANSACTION_ITEM)).toHaveLength(3);
    expect(screen.queryByTestId(TestId.LOAD_ERROR)).toBeNull();
  });

  it('asks for the history again each time it regains focus', async () => {
    const app = await renderSignedIn({
      tab: 'yourFinancesTab',
      settleFirst: false,
      standIns: ['addAccount', 'bankConnectionDetail'],
      api: {
        PfmBankConnectionList: () => connectionsAnswer([PADANO]),
        PfmTransactionStatsMonthly: () => monthAnswer(10, -5),
        PfmTransactionCategoryList: categoriesAnswer,
        PfmTransactionList: ({ filter }) =>
          (filter as { merchantId?: string }).merchantId ? historyAnswer() : transactionsAnswer(3),
      },
    });
    // Counts history requests only, since the main list uses the same operation.
    const historyRuns = () =>
      app.requests.filter(
        (request) =>
          request.operationName === 'PfmTransactionList' &&
          (request.variables.filter as { merchantId?: string }).merchantId,
      ).length;
    fireEvent.press(await screen.findByText('Negozio 1'));
    expect(await screen.findAllByTestId(TestId.TRANSACTION_ITEM)).toHaveLength(3);
    // Arriving on the screen is a focus too, yet it must not add a second request to the first
    // load.
    expect(historyRuns()).toBe(1);

    // Going to another screen and back takes the focus from the detail and returns it without
    // unmounting it.
    await act(async () => app.navigation.navigate('addAccount'));
    await act(async () => app.navigation.goBack());
    // The new request starts only after interactions, so it is waited for.
    await waitFor(() => expect(historyRuns()).toBe(2));
    // Still three rows and not six: the first page asked again replaces the old one.
    expect(screen.getAllByTestId(TestId.TRANSACTION_ITEM)).toHaveLength(3);
  });
});
