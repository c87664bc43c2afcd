/*
 * Mounts the income detail through the app harness on top of the statistics route, with a fake
 * answer for the transaction list. `openIncome` renders it and lets it settle, and `asked` picks
 * the list requests out of the recorded ones. The tests check the filter sent, the order of the
 * rows and what makes the query run again.
 */
import { act, screen } from '@testing-library/react-native';

import { setTransaction } from '@/core/store';
import { settle, renderApp } from '@test/harness';
import { aTransaction } from '@test/fixtures/api';

import { TotalIncomeStatisticsDetail } from './TotalIncomeStatisticsDetail';

const income = [
  aTransaction({ id: 'pay', amount: 1500, description: 'Stipendio', merchant: null }),
  aTransaction({ id: 'gift', amount: 50, description: 'Regalo', merchant: null }),
];

async function openIncome() {
  const view = await renderApp({
    standIns: 'others',
    history: [
      { name: 'statistics' },
      {
        name: 'totalIncomeStatisticsDetail',
        params: { year: 2025, month: 11, bankConnections: [], categories: [] },
      },
    ],
    screens: { totalIncomeStatisticsDetail: TotalIncomeStatisticsDetail },
    api: {
      PfmTransactionList: () => ({
        body: {
          data: { pfmTransactionList: { transactions: income, pageInfo: { after: null } } },
        },
      }),
    },
  });
  // The first answer has to land before a test reads rows or counts requests.
  await settle(50);
  return view;
}

const asked = (view: Awaited<ReturnType<typeof openIncome>>) =>
  view.requests.filter((request) => request.operationName === 'PfmTransactionList');

describe('the income detail', () => {
  it('lists the month’s income, whatever its category, in the server’s order', async () => {
    const view = await openIncome();
    expect(screen.getByText('Le tue entrate di Dicembre 2025')).toBeTruthy();
    // The route's month counts from zero, so month 11 asks for 2025-12-01 to 2025-12-31. Comparing
    // the whole array also proves that opening the screen asks once.
    expect(asked(view).map((request) => request.variables)).toEqual([
      {
        filter: {
          madeOnSince: '2025-12-01',
          madeOnUntil: '2025-12-31',
          amountGreaterThan: 0,
          currencyCode: 'EUR',
        },
      },
    ]);
    const names = screen.getAllByText(/^(Stipendio|Regalo)$/).map((node) => node.props.children);
    expect(names).toEqual(['Stipendio', 'Regalo']);
  });

  it('asks again when a transaction is opened or changed above it, not when it is cleared', async () => {
    const view = await openIncome();
    act(() => {
      view.store.dispatch(setTransaction(income[0]));
    });
    await settle(50);
    // One request from opening plus one for the selected transaction.
    expect(asked(view)).toHaveLength(2);
    act(() => {
      view.store.dispatch(setTransaction(undefined));
    });
    await settle(50);
    // Clearing changes the selection too, but the count stays at two.
    expect(asked(view)).toHaveLength(2);
  });
});
