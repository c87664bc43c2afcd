/*
 * Renders the category detail inside the app harness, on top of a statistics route, and checks it
 * from the outside: the request it sends, the rows and legend it shows, the route it opens and how
 * it reacts to the store. The fixtures are tied together by codes and account ids, so the
 * transaction amounts, the statistics and the connections have to be changed together. The tests
 * run on fake timers, and `settle` is awaited after each step before its outcome is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCategoryStats, type CategoryStats } from '@/core/store';
import { TestId } from '@/ui/testIds';
import { settle, renderApp } from '@test/harness';
import { aBankAccount, aBankConnection, aCategoryTree, aTransaction } from '@test/fixtures/api';
import { firebaseCalls, resetServiceTwins } from '@test/services';

import { CategoryStatisticsDetail } from './CategoryStatisticsDetail';

const categories = aCategoryTree();
const [homeCategory] = categories;

/**
 * The count follows from the sign: -200 gives one transaction, 0 gives none.
 */
const sub = (code: string, label: string, totalExpensesAmount: number) => ({
  category: { code, label, subcategories: [] },
  totalIncomeAmount: 0,
  totalExpensesAmount,
  transactionCount: totalExpensesAmount < 0 ? 1 : 0,
});

// 100 booked on "Casa" itself, 200 on "Affitto", nothing on "Mutuo".
const stats: CategoryStats = {
  category: homeCategory,
  totalIncomeAmount: 0,
  totalExpensesAmount: -300,
  transactionCount: 2,
  subcategoriesStats: [sub('rent', 'Affitto', -200), sub('mortgage', 'Mutuo', 0)],
};

/**
 * One transaction is booked on the main category and one on a sub-category, matching the 100 and
 * 200 in the statistics. Their accounts differ on purpose: 'account-2' belongs to a connection
 * below, while 'account-9' belongs to none.
 */
const transactions = [
  aTransaction({
    id: 'own',
    amount: -100,
    description: 'Idraulico',
    merchant: null,
    category: { code: 'home', label: 'Casa' },
    account: { id: 'account-9', label: 'Conto altrove' },
  }),
  aTransaction({
    id: 'rent',
    amount: -200,
    description: 'Affitto marzo',
    merchant: null,
    category: { code: 'rent', label: 'Affitto' },
    account: { id: 'account-2', label: 'Carta' },
  }),
];

/**
 * The account sought sits in the second connection, so taking the first connection's label would
 * fail the test.
 */
const connections = [
  aBankConnection({
    id: 'c1',
    label: 'Prima banca',
    accounts: [aBankAccount({ id: 'account-1' })],
  }),
  aBankConnection({
    id: 'c2',
    label: 'Seconda banca',
    accounts: [aBankAccount({ id: 'account-2' })],
  }),
];

/**
 * Opens the screen with the statistics passed as route params. The month counts from zero, so 1 is
 * February. Passing `withCategories: false` hands over an empty category list, the state before
 * that list has loaded.
 */
async function openDetail(given: { withCategories?: boolean } = {}) {
  const view = await renderApp({
    standIns: 'others',
    history: [
      { name: 'statistics' },
      {
        name: 'categoryStatisticsDetail',
        params: {
          stats,
          year: 2026,
          month: 1,
          bankConnections: connections,
          categories: given.withCategories === false ? [] : categories,
        },
      },
    ],
    screens: { categoryStatisticsDetail: CategoryStatisticsDetail },
    api: {
      // The null cursor marks this as the last page, so one response holds both transactions.
      PfmTransactionList: () => ({
        body: { data: { pfmTransactionList: { transactions, pageInfo: { after: null } } } },
      }),
    },
  });
  await settle(50);
  return view;
}

/**
 * Filters a fixed list of names, so the result tells which rows are present but not in which order
 * they appear on screen.
 */
const listed = () => ['Idraulico', 'Affitto marzo'].filter((name) => screen.queryByText(name));
const centre = () => screen.getByTestId(TestId.CATEGORY_CHART_CENTER);
/**
 * Finds an entry by its accessibility label. The `!` only quiets the type checker: an unknown
 * label yields undefined and the press that follows fails.
 */
const legend = (label: string) =>
  screen
    .getAllByTestId(TestId.CATEGORY_CHART_LABEL)
    .find((entry) => entry.props.accessibilityLabel === label)!;

// The screen swaps its chart data on a timer, hence the fake clock, which `advanceTimers` also
// moves along with real time. The service twins are reset so that calls logged by an earlier test
// don't count.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
  resetServiceTwins();
});
afterEach(() => jest.useRealTimers());

describe('the category detail', () => {
  it.each([
    ['with the category list', true, ['home', 'rent', 'mortgage']],
    ['before the category list arrived', false, ['home']],
  ])('asks for the month’s expenses of the category %s', async (_, withCategories, codes) => {
    const view = await openDetail({ withCategories });
    // Other operations may be requested by the app as well, so only the transaction list is
    // compared. Exactly one such request is expected, covering the whole of February, with the
    // main code alone when the category list is empty.
    const asked = view.requests.filter((request) => request.operationName === 'PfmTransactionList');
    expect(asked.map((request) => request.variables)).toEqual([
      {
        filter: {
          categoryCodes: codes,
          madeOnSince: '2026-02-01',
          madeOnUntil: '2026-02-28',
          amountLessThan: 0,
          currencyCode: 'EUR',
        },
      },
    ]);
  });

  it('narrows the list to a legend entry and back, recording no pick event', async () => {
    await openDetail();
    expect(screen.getByText('Le tue spese di Febbraio 2026')).toBeTruthy();
    expect(listed()).toEqual(['Idraulico', 'Affitto marzo']);
    // "Mutuo" is missing because it spent nothing, and "Altro" leads because the main category's
    // own 100 comes first.
    expect(
      screen
        .getAllByTestId(TestId.CATEGORY_CHART_LABEL)
        .map((entry) => entry.props.accessibilityLabel),
    ).toEqual(['Altro', 'Affitto']);

    // Picked before the donut has its real shares: the centre still shows the real amount.
    fireEvent.press(legend('Affitto'));
    await settle();
    expect(listed()).toEqual(['Affitto marzo']);
    expect(centre()).toHaveTextContent('AFFITTO-200,00 €');

    await settle(300);
    fireEvent.press(legend('Altro'));
    await settle();
    expect(listed()).toEqual(['Idraulico']);

    await settle(300);
    // A second press on the picked entry clears the pick, which brings back both rows and the
    // total of 300 in the centre.
    fireEvent.press(legend('Altro'));
    await settle();
    expect(listed()).toEqual(['Idraulico', 'Affitto marzo']);
    expect(centre()).toHaveTextContent('TOTALE SPESO-300,00 €');
    expect(firebaseCalls.callsOf('logEvent').map(([name]) => name)).not.toContain(
      'statsMonthlyFilterSubcategory',
    );
  });

  it('opens a transaction with the label of the connection holding its account', async () => {
    const view = await openDetail();
    fireEvent.press(screen.getByText('Affitto marzo'));
    await settle();
    // The transaction travels through the store, while the route params carry only the categories
    // and the connection label.
    expect(view.store.getState().editTransaction.transaction?.id).toBe('rent');
    expect(view.currentRoute()).toMatchObject({
      name: 'transactionDetail',
      params: { categories, bankConnectionLabel: 'Seconda banca' },
    });

    act(() => view.navigation.goBack());
    await settle(350);
    fireEvent.press(screen.getByText('Idraulico'));
    await settle();
    // 'account-9' is in no connection, so the label is undefined and the transaction still opens.
    expect(view.currentRoute()?.params).toEqual({ categories, bankConnectionLabel: undefined });
  });

  it('follows the stored record once the statistics beneath it zero the category', async () => {
    const view = await openDetail();
    // The route params still hold -300 here, so a centre of 0 shows that the stored record takes
    // precedence over them.
    view.store.dispatch(
      setCategoryStats({
        ...stats,
        totalExpensesAmount: 0,
        totalIncomeAmount: 0,
        transactionCount: 0,
      }),
    );
    await settle();
    expect(centre()).toHaveTextContent('TOTALE SPESO0,00 €');
  });
});
