/*
 * Checks that the category and income statistics details answer a failed transaction list with an
 * error and a retry. Two screens are crossed with three kinds of failure, which gives six cases.
 * Each case fails the first list request and answers the second with one transaction, so the list
 * can appear only after a second request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CategoryStats } from '@/core/store';
import { TestId } from '@/ui/testIds';
import { errorAnswer, type FakeAnswer, type FakeHandler } from '@test/fakeApi';
import { renderApp, settle } from '@test/harness';
import { aCategoryTree, aTransaction } from '@test/fixtures/api';

import { CategoryStatisticsDetail } from './CategoryStatisticsDetail';
import { TotalIncomeStatisticsDetail } from './TotalIncomeStatisticsDetail';

const categories = aCategoryTree();
const stats: CategoryStats = {
  category: categories[0],
  totalIncomeAmount: 0,
  totalExpensesAmount: -100,
  transactionCount: 1,
  subcategoriesStats: [],
};
const listAnswer = (description: string): FakeAnswer => ({
  body: {
    data: {
      pfmTransactionList: {
        transactions: [aTransaction({ id: 't1', description, merchant: null })],
        pageInfo: { after: null },
      },
    },
  },
});

const DETAILS = [
  {
    detail: 'category',
    route: {
      name: 'categoryStatisticsDetail' as const,
      params: { stats, year: 2026, month: 1, bankConnections: [], categories },
    },
    screens: { categoryStatisticsDetail: CategoryStatisticsDetail },
  },
  {
    detail: 'income',
    route: {
      name: 'totalIncomeStatisticsDetail' as const,
      params: { year: 2026, month: 1, bankConnections: [], categories },
    },
    screens: { totalIncomeStatisticsDetail: TotalIncomeStatisticsDetail },
  },
];

/**
 * Each failure is a function, so the rejected promise comes into being when the request is made
 * and not while the module loads, where nothing would handle it. The GraphQL case carries status
 * 200, so the status alone does not reveal it.
 */
const FAILURES: [string, FakeHandler][] = [
  ['HTTP 503', () => errorAnswer(503)],
  ['GraphQL errors', () => errorAnswer(200)],
  ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
];

const CASES = DETAILS.flatMap((detail) =>
  FAILURES.map(([failure, handler]) => ({ ...detail, failure, handler })),
);

beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('a statistics detail whose list fails', () => {
  it.each(CASES)(
    '$detail detail, $failure: says so with a retry that brings the list',
    async ({ route, screens, handler }) => {
      // Requests take the answers in order, and each case builds its own queue. A third request
      // would find it empty and throw.
      const answers = [handler, () => listAnswer('Bonifico')];
      await renderApp({
        standIns: 'others',
        history: [{ name: 'statistics' }, route],
        screens,
        api: { PfmTransactionList: (variables) => answers.shift()!(variables) },
      });
      await settle(50);
      expect(screen.getByTestId(TestId.LOAD_ERROR)).toBeTruthy();
      // Without this check, a second request sent before the press would go unnoticed.
      expect(screen.queryByText('Bonifico')).toBeNull();

      fireEvent.press(screen.getByTestId(TestId.LOAD_ERROR_RETRY));
      await settle(50);
      expect(screen.getByText('Bonifico')).toBeTruthy();
      expect(screen.queryByTestId(TestId.LOAD_ERROR)).toBeNull();
    },
  );
});
