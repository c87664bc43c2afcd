/*
 * Runs the statistics screen inside the app harness against a fake API and checks what the user
 * reads, where a press leads and what the store holds. Each test maps month numbers to answers,
 * renders the screen in March 2026 and lets it settle before looking. Answers that must change
 * midway read a variable when the request arrives, so a test can switch from failure to success,
 * or to changed figures, without rendering again. The later groups add the real category detail
 * screen, which shows the row the statistics screen stores.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setTransaction } from '@/core/store';
import { TestId } from '@/ui/testIds';
import { settle, standInTestId, renderApp } from '@test/harness';
import { errorAnswer, type FakeHandler } from '@test/fakeApi';
import { aBankConnection, aCategoryTree, aTransaction } from '@test/fixtures/api';

import { CategoryStatisticsDetail } from '../CategoryStatisticsDetail';

import { Statistics } from './Statistics';

/**
 * Date months start at 0, so this is 18 March 2026, local time. The API filter counts from 1 and
 * calls the same month 3, while route params keep the 0-based 2.
 */
const NOW = new Date(2026, 2, 18, 9);

const categories = aCategoryTree();

/**
 * Maps main and sub-category codes alike to their labels, so an entry can be given by code alone.
 */
const LABELS: Record<string, string> = Object.fromEntries(
  categories
    .flatMap((main) => [main, ...main.subcategories])
    .map(({ code, label }) => [code, label]),
);

/**
 * Expenses are negative and income positive, the signs the balance sum relies on.
 */
type Entry = { code: string; expenses?: number; income?: number };

/**
 * Builds a whole monthly answer from a few entries. The income total is passed in, whereas the
 * expense total is added up from the entries.
 */
function monthAnswer(income: number, entries: Entry[]) {
  // For March this gives -100 - 200 - 300 = -600, and with 1500 of income a balance of +900.
  const expenses = entries.reduce((sum, entry) => sum + (entry.expenses ?? 0), 0);
  return {
    body: {
      data: {
        pfmTransactionStatsMonthly: {
          totalIncomeAmount: income,
          totalExpensesAmount: expenses,
          transactionCategoryStats: entries.map(
            ({ code, expenses: spent = 0, income: got = 0 }) => ({
              category: { code, label: LABELS[code] ?? code, subcategories: [] },
              totalIncomeAmount: got,
              totalExpensesAmount: spent,
              transactionCount: 1,
            }),
          ),
        },
      },
    },
  };
}

// March 2026: "Casa" (own and rent) and "Shopping" spend the same; "Viaggi" spends nothing.
const MARCH = monthAnswer(1500, [
  { code: 'home', expenses: -100 },
  { code: 'rent', expenses: -200 },
  { code: 'clothing', expenses: -300 },
  { code: 'paycheck', income: 1500 },
]);
/**
 * Without expenses the total stays 0, so the balance equals the income of 900.
 */
const FEBRUARY_INCOME_ONLY = monthAnswer(900, [{ code: 'paycheck', income: 900 }]);
/**
 * Here the balance is 900 - 150 = 750, a figure that cannot be mistaken for March's 900.
 */
const FEBRUARY_SPENDING = monthAnswer(900, [{ code: 'clothing', expenses: -150 }]);
const JANUARY_EMPTY = monthAnswer(0, []);

/**
 * Keys are the API's 1-based months. The answers for categories and bank connections are the same
 * in every test unless a test overrides them.
 */
function api(months: Record<number, FakeHandler>): Record<string, FakeHandler> {
  return {
    PfmTransactionStatsMonthly: (variables) => {
      const { month } = (variables as { filter: { month: number } }).filter;
      // A month the test did not provide answers with HTTP 500, so an unexpected request shows up
      // as a load error instead of as an empty month.
      return (months[month] ?? (() => errorAnswer(500)))(variables);
    },
    PfmTransactionCategoryList: () => ({
      body: { data: { pfmTransactionCategoryList: categories } },
    }),
    PfmBankConnectionList: () => ({
      body: {
        data: {
          // The client computes the expiration status by type, as for the real server's answers.
          pfmBankConnectionList: [{ __typename: 'PfmBankConnection', ...aBankConnection() }],
        },
      },
    }),
  };
}

// The pinned clock makes the screen open on March 2026 whatever day the tests run. With
// advanceTimers the fake time still moves along with real time, so waiting code is not stuck.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the non-empty texts of a row with spaces, so a label and its amount are compared as one
 * string such as "Casa -300,00 €".
 */
const textOf = (row: Node) =>
  within(row)
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .join(' ');
const rowText = (testID: string) => screen.queryAllByTestId(testID).map(textOf);
/**
 * Gives an empty array when no spending row is on screen, so absence can be asserted without a
 * throwing query.
 */
const rowLabels = () => rowText(TestId.STATISTICS_CATEGORY_ROW);
/** The disabled zero row of a month with income and no spending. */
const zeroOutcomeRow = () =>
  screen.queryAllByRole('button').find((button) => textOf(button) === 'Uscite 0,00 €');
const balance = () => screen.getByTestId(TestId.STATISTICS_BALANCE);

/**
 * Goes one month back and waits before returning, so the caller can look at the new month at once.
 */
async function stepBack() {
  fireEvent.press(screen.getByTestId(TestId.STATISTICS_MONTH_BACK));
  await settle(350);
}

describe('the monthly statistics', () => {
  it('shows the balance, the income row and the spending rows of the current month', async () => {
    const view = await renderApp({
      standIns: 'others',
      history: [{ name: 'statistics' }],
      screens: { statistics: Statistics },
      api: api({ 3: () => MARCH }),
    });
    await settle(50);

    expect(balance()).toHaveTextContent('Il bilancio mensile è di +900 €');
    expect(rowText(TestId.STATISTICS_INCOME_ROW)).toEqual(['Entrate 1.500,00 €']);
    // The tie keeps the category list's order; a category without spending has no row.
    expect(rowLabels()).toEqual(['Casa -300,00 €', 'Shopping -300,00 €']);
    // The screen's month 2 has to reach the server as 3.
    expect(
      view.requests.find((request) => request.operationName === 'PfmTransactionStatsMonthly')
        ?.variables,
    ).toEqual({ filter: { year: 2026, month: 3, currencyCode: 'EUR' } });
  });

  it('shows the zero expense row for a month with income only, and the empty state for none', async () => {
    await renderApp({
      standIns: 'others',
      history: [{ name: 'statistics' }],
      screens: { statistics: Statistics },
      api: api({ 3: () => MARCH, 2: () => FEBRUARY_INCOME_ONLY, 1: () => JANUARY_EMPTY }),
    });
    await settle(50);

    // February has 900 of income and no expenses, which still counts as a month with figures.
    await stepBack();
    expect(screen.getByTestId(TestId.STATISTICS_MONTH)).toHaveTextContent('Febbraio 2026');
    expect(balance()).toHaveTextContent(/ \+900 €$/);
    expect(rowLabels()).toEqual([]);
    expect(zeroOutcomeRow()).toBeDisabled();
    expect(screen.queryByTestId(TestId.STATISTICS_EMPTY_SET)).toBeNull();

    // January has neither income nor spending, and that is what brings up the empty state. Its
    // balance of zero carries no sign.
    await stepBack();
    expect(screen.getByTestId(TestId.STATISTICS_EMPTY_SET)).toBeTruthy();
    expect(balance()).toHaveTextContent(/ 0 €$/);
  });

  // Four ways a request can fail, from an HTTP status to a rejected promise, and all must end in
  // the same load error.
  it.each([
    ['HTTP 500', () => errorAnswer(500)],
    ['HTTP 400', () => errorAnswer(400)],
    ['GraphQL errors', () => errorAnswer(200)],
    ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])(
    'says the figures failed with %s, never a month without movements, and its retry brings them',
    async (_, failure) => {
      // Reassigned further down, once the failure has been checked.
      let february: FakeHandler = failure as FakeHandler;
      await renderApp({
        standIns: 'others',
        history: [{ name: 'statistics' }],
        screens: { statistics: Statistics },
        api: api({ 3: () => MARCH, 2: (variables) => february(variables) }),
      });
      await settle(50);
      await stepBack();

      // February failed: neither March's figures under February's name, nor zeros, nor the empty state.
      expect(screen.getByTestId(TestId.STATISTICS_MONTH)).toHaveTextContent('Febbraio 2026');
      expect(screen.getByTestId(TestId.LOAD_ERROR)).toBeTruthy();
      expect(screen.queryByTestId(TestId.STATISTICS_BALANCE)).toBeNull();
      expect(screen.queryByTestId(TestId.STATISTICS_EMPTY_SET)).toBeNull();
      expect(zeroOutcomeRow()).toBeUndefined();
      expect(rowLabels()).toEqual([]);

      // From here February answers with 150 of spending, so the retry has to bring a balance of
      // 900 - 150 = 750.
      february = () => FEBRUARY_SPENDING;
      fireEvent.press(screen.getByTestId(TestId.LOAD_ERROR_RETRY));
      await settle(50);
      expect(balance()).toHaveTextContent(/ \+750 €$/);
      expect(rowLabels()).toEqual(['Shopping -150,00 €']);
    },
  );

  it('says the category list failed over the spending, and asks again on retry or a new month', async () => {
    // Two failures cover the first load and the retry, and the third request, made after the month
    // changes, gets the categories.
    let failures = 2;
    const given = api({ 3: () => MARCH, 2: () => FEBRUARY_SPENDING });
    await renderApp({
      standIns: 'others',
      history: [{ name: 'statistics' }],
      screens: { statistics: Statistics },
      api: {
        ...given,
        // The counter drops after the comparison: 2 and 1 fail, 0 succeeds.
        PfmTransactionCategoryList: (variables) =>
          failures-- > 0 ? errorAnswer(400) : given.PfmTransactionCategoryList(variables),
      },
    });
    await settle(50);
    // The month's figures stand; only the rows wait for the categories.
    expect(balance()).toHaveTextContent(/ \+900 €$/);
    expect(rowLabels()).toEqual([]);
    // Missing rows here mean missing categories, so the screen must not claim that the month had
    // no movements.
    expect(screen.queryByTestId(TestId.STATISTICS_EMPTY_SET)).toBeNull();

    // Uses up the second failure, so the error has to be there again after the retry.
    fireEvent.press(screen.getByTestId(TestId.LOAD_ERROR_RETRY));
    await settle(50);
    expect(screen.getByTestId(TestId.LOAD_ERROR)).toBeTruthy();

    // February's figures and the categories both answer now, which clears the error without
    // another press on retry.
    await stepBack();
    await settle(50);
    expect(screen.queryByTestId(TestId.LOAD_ERROR)).toBeNull();
    expect(rowLabels()).toEqual(['Shopping -150,00 €']);
  });

  it('shows a month that is still loading as loading, and opens its rows for that month', async () => {
    // Set when the fake server receives the February request, so it may be called only after the
    // screen has asked for that month.
    let answerFebruary!: () => void;
    const view = await renderApp({
      standIns: 'others',
      history: [{ name: 'statistics' }],
      screens: { statistics: Statistics },
      api: api({
        3: () => MARCH,
        // The promise stays pending until the test resolves it, which holds February in its
        // loading state for as long as needed.
        2: () =>
          new Promise((resolve) => {
            answerFebruary = () => resolve(FEBRUARY_SPENDING);
          }),
      }),
    });
    await settle(50);
    await stepBack();

    expect(screen.getByTestId(TestId.STATISTICS_MONTH)).toHaveTextContent('Febbraio 2026');
    // March's balance and rows must be gone while February loads, or they would be read as
    // February's.
    expect(screen.queryByTestId(TestId.STATISTICS_BALANCE)).toBeNull();
    expect(rowLabels()).toEqual([]);
    // Moves on to January while February is still pending. January has no handler in this test and
    // answers with an error.
    fireEvent.press(screen.getByTestId(TestId.STATISTICS_MONTH_BACK));
    await settle(350);

    // Back on February, whose answer comes late.
    fireEvent.press(screen.getByTestId(TestId.STATISTICS_MONTH_FORWARD));
    await settle(350);
    // The late answer must land under the month it was asked for, even though the user has left
    // that month and returned.
    act(() => answerFebruary());
    await settle(50);
    expect(screen.getByTestId(TestId.STATISTICS_MONTH)).toHaveTextContent('Febbraio 2026');
    expect(rowLabels()).toEqual(['Shopping -150,00 €']);

    fireEvent.press(screen.getAllByTestId(TestId.STATISTICS_CATEGORY_ROW)[0]);
    await settle();
    // February is month 1 in the route params, and the stored row must hold February's -150 and
    // not March's -300.
    expect(view.currentRoute()?.params).toMatchObject({ year: 2026, month: 1 });
    expect(view.store.getState().statistics.categoryStats).toMatchObject({
      category: { code: 'shopping' },
      totalExpensesAmount: -150,
    });
  });

  it('keeps the figures it has when a refetch of the same month fails', async () => {
    // Read at request time, so the first load succeeds and the refetch fails.
    let fail = false;
    const view = await renderApp({
      standIns: 'others',
      history: [{ name: 'statistics' }],
      screens: { statistics: Statistics },
      api: api({ 3: () => (fail ? errorAnswer(500) : MARCH) }),
    });
    await settle(50);
    fail = true;
    // Storing a changed transaction is what makes the screen fetch the same month again.
    view.store.dispatch(setTransaction(aTransaction({ id: 'changed' })));
    await settle(50);
    // Unlike a failed first load, a failed refetch leaves the balance and both rows in place.
    expect(balance()).toHaveTextContent(/ \+900 €$/);
    expect(rowLabels()).toHaveLength(2);
  });

  it('opens a category with its row stored, and clears the row when it comes back', async () => {
    const view = await renderApp({
      standIns: 'others',
      history: [{ name: 'statistics' }],
      screens: { statistics: Statistics },
      api: api({ 3: () => MARCH }),
    });
    await settle(50);

    // The first row is "Casa": it ties with "Shopping" at -300 and comes earlier in the category
    // list.
    fireEvent.press(screen.getAllByTestId(TestId.STATISTICS_CATEGORY_ROW)[0]);
    await settle();
    const route = view.currentRoute();
    expect(route?.name).toBe('categoryStatisticsDetail');
    expect(route?.params).toMatchObject({ year: 2026, month: 2, categories });
    const stored = view.store.getState().statistics.categoryStats;
    expect(stored).toMatchObject({ category: { code: 'home' }, totalExpensesAmount: -300 });
    // The subcategories hold -200 for rent and 0 for the one without an entry. The remaining -100
    // of the -300 total is booked on the main code itself.
    expect(stored?.subcategoriesStats.map((sub) => sub.totalExpensesAmount)).toEqual([-200, 0]);
    expect(screen.getByTestId(standInTestId('categoryStatisticsDetail'))).toBeTruthy();

    act(() => view.navigation.goBack());
    await settle();
    // A row left in the store would outlive the detail screen it was stored for.
    expect(view.store.getState().statistics.categoryStats).toBeUndefined();
  });

  it('opens the income detail for the shown month', async () => {
    const view = await renderApp({
      standIns: 'others',
      history: [{ name: 'statistics' }],
      screens: { statistics: Statistics },
      api: api({ 3: () => MARCH, 2: () => FEBRUARY_INCOME_ONLY }),
    });
    await settle(50);
    // Leaves the opening month, so the test can tell the shown month from the current one.
    await stepBack();
    fireEvent.press(screen.getByTestId(TestId.STATISTICS_INCOME_ROW));
    await settle();
    expect(view.currentRoute()).toMatchObject({
      name: 'totalIncomeStatisticsDetail',
      params: { year: 2026, month: 1 },
    });
  });
});

describe('the statistics beneath an open category detail', () => {
  // Each case gives the month's answer after the change, the figures the store must then hold and
  // the text at the chart's centre. In March "Casa" has -300 from two transactions. The first case
  // leaves -200 from one, and the second leaves no entry for it at all.
  it.each([
    [
      'stores the fresh row when the category still spends',
      monthAnswer(1500, [{ code: 'rent', expenses: -200 }]),
      { totalExpensesAmount: -200, transactionCount: 1 },
      'TOTALE SPESO-200,00 €',
    ],
    [
      'stores a zeroed copy when the category no longer spends',
      monthAnswer(1500, [{ code: 'clothing', expenses: -300 }]),
      { totalExpensesAmount: 0, transactionCount: 0, totalIncomeAmount: 0 },
      'TOTALE SPESO0,00 €',
    ],
  ])('%s after a category change', async (_, afterChange, stored, centre) => {
    // Switches the March answer between the original figures and those after the change.
    let changed = false;
    const view = await renderApp({
      standIns: 'others',
      history: [{ name: 'statistics' }],
      screens: { statistics: Statistics, categoryStatisticsDetail: CategoryStatisticsDetail },
      api: {
        ...api({ 3: () => (changed ? afterChange : MARCH) }),
        // The transaction list is empty, yet the centre shows -300, so the amount comes from the
        // stored row and not from adding up transactions.
        PfmTransactionList: () => ({
          body: { data: { pfmTransactionList: { transactions: [], pageInfo: { after: null } } } },
        }),
      },
    });
    await settle(50);
    fireEvent.press(screen.getAllByTestId(TestId.STATISTICS_CATEGORY_ROW)[0]);
    await settle(50);
    expect(screen.getByTestId(TestId.CATEGORY_CHART_CENTER)).toHaveTextContent(
      'TOTALE SPESO-300,00 €',
    );

    // What the transaction detail does once the user has moved a transaction to another category.
    changed = true;
    // The flag is set before this dispatch because the dispatch sets off the refetch, which must
    // already get the new figures.
    act(() => {
      view.store.dispatch(
        setTransaction(
          aTransaction({ id: 'moved', category: { code: 'clothing', label: 'Vestiti' } }),
        ),
      );
    });
    await settle(50);

    // The stored row must stay "home" even when that category has dropped out of the spending
    // rows, since the detail on top still shows it.
    expect(view.store.getState().statistics.categoryStats).toMatchObject({
      category: { code: 'home' },
      ...stored,
    });
    expect(screen.getByTestId(TestId.CATEGORY_CHART_CENTER)).toHaveTextContent(centre);
  });
});

describe('figures beyond what a double can add up', () => {
  // Doubling this value gives Infinity, so two such amounts are enough to overflow a sum.
  const LARGEST = Number.MAX_VALUE;
  // "Casa" books the largest expense twice (own code and rent), so its sum overflows; a hostile
  // server also sends the month's expenses with the income's sign, so the balance overflows too.
  const HUGE_MONTH = monthAnswer(LARGEST, [
    { code: 'home', expenses: -LARGEST },
    { code: 'rent', expenses: -LARGEST },
    { code: 'clothing', expenses: -1.8e306 },
    { code: 'paycheck', income: LARGEST },
  ]);
  // Replaces the total the helper added up, which is -Infinity. Income and expenses are now both
  // the largest double, and each is finite until they are added.
  HUGE_MONTH.body.data.pfmTransactionStatsMonthly.totalExpensesAmount = LARGEST;

  it('shows "N.D." for the sums that overflow and the huge amounts in digits, on the list and the detail', async () => {
    await renderApp({
      standIns: 'others',
      history: [{ name: 'statistics' }],
      screens: { statistics: Statistics, categoryStatisticsDetail: CategoryStatisticsDetail },
      api: {
        ...api({ 3: () => HUGE_MONTH }),
        PfmTransactionList: () => ({
          body: { data: { pfmTransactionList: { transactions: [], pageInfo: { after: null } } } },
        }),
      },
    });
    await settle(50);

    expect(balance()).toHaveTextContent('Il bilancio mensile è di N.D.');
    // "Casa" overflows to -Infinity and still sorts first. "Shopping" is one finite amount, so it
    // must be written out in full digits.
    const [first, second] = rowLabels();
    expect(first).toBe('Casa N.D.');
    expect(second).toMatch(/^Shopping -1\.800(\.000)+,00 €$/);
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();

    fireEvent.press(screen.getAllByTestId(TestId.STATISTICS_CATEGORY_ROW)[0]);
    await settle(50);
    // The detail reads the same overflowed sum from the store and must show it in the same way as
    // the list.
    expect(screen.getByTestId(TestId.CATEGORY_CHART_CENTER)).toHaveTextContent('TOTALE SPESON.D.');
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
  });
});
