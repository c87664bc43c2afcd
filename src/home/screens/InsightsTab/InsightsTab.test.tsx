/*
 * Runs the insights tab inside the signed-in app against a fake API and checks what the user sees
 * and where presses lead. A test builds its handlers with answers, may wrap one of them to fail on
 * its first call, and hands them to openInsights, which renders the app and presses the tab
 * button. Assertions then read the screen, the store, the current route or the recorded requests.
 * The service twins are reset before each test, so nothing recorded there carries over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/core/i18n';
import { TestId } from '@/ui/testIds';
import { renderSignedIn, ROUTES_OPENED_FROM_TABS, settle, standInTestId } from '@test/harness';
import { errorAnswer, type FakeHandler } from '@test/fakeApi';
import { aCategoryTree, aTransaction } from '@test/fixtures/api';
import { resetServiceTwins } from '@test/services';

import { aHomeConnection } from '@test/fixtures/homeData';

const MERCHANTS = ['Enel', 'Fastweb', 'Iliad', 'Netflix'];

/**
 * Builds the first count merchants as transactions, so a count above four still yields four. Only
 * index 1, Fastweb, sits on account-CONNECTED-1; the detail test relies on that to expect the
 * label "Banca CONNECTED".
 */
const optimizable = (count: number) =>
  MERCHANTS.slice(0, count).map((name, index) =>
    aTransaction({
      id: `transaction-${index}`,
      account: { id: index === 1 ? 'account-CONNECTED-1' : 'account-elsewhere', label: 'Conto' },
      merchant: { id: `merchant-${index}`, name, logo: '' },
    }),
  );

function answers({
  transactions = optimizable(4),
  connections = [aHomeConnection('CONNECTED', [100, 50])],
  insightsFail = false,
}: {
  transactions?: ReturnType<typeof optimizable>;
  connections?: ReturnType<typeof aHomeConnection>[];
  insightsFail?: boolean;
} = {}) {
  // Keys are GraphQL operation names, which lets a test replace one handler by name and keep the
  // rest.
  return {
    // The home query fails in these tests, so whatever the tab shows has to come from the other
    // operations.
    HomeData: () => errorAnswer(400),
    PfmTransactionList: () => ({
      body: { data: { pfmTransactionList: { transactions, pageInfo: { after: null } } } },
    }),
    PfmBankConnectionList: () => ({ body: { data: { pfmBankConnectionList: connections } } }),
    PfmTransactionCategoryList: () => ({
      body: { data: { pfmTransactionCategoryList: aCategoryTree() } },
    }),
    // A successful answer is an empty list, which is why "no_insight_available" is the expected
    // text once the insights have loaded.
    SimpleInsightList: () =>
      insightsFail ? errorAnswer(500) : { body: { data: { simpleInsightList: [] } } },
  };
}

async function openInsights(handlers: Record<string, FakeHandler>, preloadedState = {}) {
  const rendered = await renderSignedIn({
    settleFirst: false,
    standIns: ROUTES_OPENED_FROM_TABS,
    api: handlers,
    preloadedState,
  });
  await settle();
  // The first settle lets the start of the app finish so that the tab button exists; the longer
  // one after the press gives the tab's own requests time to answer.
  fireEvent.press(screen.getByTestId(TestId.INSIGHTS_TAB_BUTTON));
  await settle(6);
  return rendered;
}

beforeEach(resetServiceTwins);

describe('InsightsTab', () => {
  it.each`
    count | rows | seeAll
    ${1}  | ${1} | ${false}
    ${3}  | ${3} | ${false}
    ${4}  | ${3} | ${true}
  `(
    'with $count optimisable expenses shows $rows rows, see-all $seeAll',
    async ({ count, rows, seeAll }) => {
      await openInsights(answers({ transactions: optimizable(count) }));

      // Filtering MERCHANTS keeps its order, so this proves which rows are present but not the
      // order they are drawn in. With four expenses the expected names are the first three, and
      // the see-all link appears.
      const shown = MERCHANTS.filter((name) => screen.queryByTestId(name));
      expect(shown).toEqual(MERCHANTS.slice(0, rows));
      expect(screen.queryByTestId(TestId.INSIGHTS_SEE_ALL) !== null).toBe(seeAll);
    },
  );

  it('opens all optimisable expenses keeping the other active filters', async () => {
    const { store, currentRoute } = await openInsights(answers(), {
      transactionsFilters: { activeFilters: { currencyCode: 'EUR', text: 'luce' } },
    });
    fireEvent.press(screen.getByTestId(TestId.INSIGHTS_SEE_ALL));
    await settle();

    // The press adds onlyOptimizable to the filters already in the preloaded state; a replaced
    // filter object would lose currencyCode and text and fail here.
    expect(store.getState().transactionsFilters.activeFilters).toEqual({
      currencyCode: 'EUR',
      text: 'luce',
      onlyOptimizable: true,
    });
    expect(currentRoute()?.name).toBe('transactions');
  });

  it('opens a row as the detail, with the categories and its bank label', async () => {
    const { store, openedParams } = await openInsights(answers());
    fireEvent.press(screen.getByTestId('Fastweb'));
    await settle();

    // The transaction travels through the store, while the categories and the bank label travel as
    // route params, so both places are checked.
    expect(store.getState().editTransaction.transaction?.id).toBe('transaction-1');
    expect(openedParams('transactionDetail')).toEqual({
      categories: aCategoryTree(),
      bankConnectionLabel: 'Banca CONNECTED',
    });
  });

  it('says there is no bank before anything else, and leads to adding one', async () => {
    const { currentRoute } = await openInsights(answers({ connections: [] }));

    expect(screen.getByText(translate('insights_no_optimizable_bank_text_1'))).toBeTruthy();
    // The default transactions are still served here, so a missing Enel row shows that having no
    // bank takes precedence over having expenses.
    expect(screen.queryByTestId('Enel')).toBeNull();
    fireEvent.press(screen.getByTestId(TestId.ADD_A_BANK));
    await settle();
    expect(currentRoute()?.name).toBe('addAccount');
    expect(screen.getByTestId(standInTestId('addAccount'))).toBeTruthy();
  });

  it.each`
    operation                  | failure                                                          | emptyState
    ${'SimpleInsightList'}     | ${() => errorAnswer(500)}                                        | ${'no_insight_available'}
    ${'SimpleInsightList'}     | ${() => Promise.reject(new TypeError('Network request failed'))} | ${'no_insight_available'}
    ${'PfmTransactionList'}    | ${() => errorAnswer(400)}                                        | ${'insights_no_optimizable_title'}
    ${'PfmBankConnectionList'} | ${() => ({ status: 503, body: null })}                           | ${'insights_no_optimizable_title'}
  `(
    'after $operation failed, offers a retry in its place that loads, never "$emptyState"',
    async ({ operation, failure, emptyState }) => {
      const handlers: Record<string, FakeHandler> = answers({ transactions: optimizable(1) });
      // The original handler is kept before the entry is overwritten; looking it up inside the
      // wrapper would make the wrapper call itself.
      const answer = handlers[operation];
      let calls = 0;
      // Call 1 fails and call 2, made by the retry, gets the normal answer.
      handlers[operation] = (variables) => (++calls === 1 ? failure() : answer(variables));
      await openInsights(handlers);

      // Exactly one error is expected, so a failure in one part must not also mark the other as
      // failed.
      expect(screen.getAllByTestId(TestId.LOAD_ERROR)).toHaveLength(1);
      expect(screen.queryByText(translate(emptyState))).toBeNull();
      // The other part of the tab stands on its own.
      expect(screen.getByText(translate('our_suggestions_for_you'))).toBeTruthy();

      fireEvent.press(screen.getByTestId(TestId.LOAD_ERROR_RETRY));
      await settle();

      expect(screen.queryByTestId(TestId.LOAD_ERROR)).toBeNull();
      // With one transaction served, Enel is the single row that proves the expenses are there
      // after the retry.
      expect(screen.getByTestId('Enel')).toBeTruthy();
      expect(screen.getByText(translate('no_insight_available'))).toBeTruthy();
    },
  );

  it.each`
    case                     | failing  | asked
    ${'after a failed list'} | ${true}  | ${2}
    ${'after a loaded list'} | ${false} | ${1}
  `('asks for the insight cards again on the next focus $case', async ({ failing, asked }) => {
    const handlers: Record<string, FakeHandler> = answers();
    const answer = handlers.SimpleInsightList;
    let calls = 0;
    // Only the first call can fail. In the failing case the first visit and the return make 2
    // requests; in the loaded case the return makes none, leaving 1.
    handlers.SimpleInsightList = (variables) =>
      ++calls === 1 && failing ? errorAnswer(400) : answer(variables);
    const { requests } = await openInsights(handlers);

    // Leaving for another tab and coming back is what gives the insights tab a new focus.
    fireEvent.press(screen.getByTestId(TestId.SERVICES_TAB_BUTTON));
    await settle();
    fireEvent.press(screen.getByTestId(TestId.INSIGHTS_TAB_BUTTON));
    await settle(6);

    expect(requests.filter((r) => r.operationName === 'SimpleInsightList')).toHaveLength(asked);
    expect(screen.queryByTestId(TestId.LOAD_ERROR)).toBeNull();
  });
});
