import type {
  YourFinancesRouteName,
  YourFinancesStackParamList,
} from '@/finance/navigation/yourFinancesRoutes';

import { createFakeApiClient, type FakeHandler } from './fakeApi';
import { createTestStore } from './render';
import { createRouteStack, type RouteEntry, type RouteStackOptions } from './routeStack';

export { standInTestId as financeStandInTestId } from './routeStack';

const FINANCE_ROUTES: YourFinancesRouteName[] = [
  'accounts',
  'transactions',
  'transactionDetail',
  'transactionOptimization',
  'statistics',
  'categoryStatisticsDetail',
  'totalIncomeStatisticsDetail',
  'transactionsFilters',
  'transactionSearchDetail',
  'filterBankAccount',
  'filterCategories',
];

export type FinanceRouteEntry = RouteEntry<YourFinancesStackParamList>;

export type FinanceRoutesOptions = RouteStackOptions<YourFinancesStackParamList> & {
  /** Answers of the fake API by operation name, over the app's own client and links. */
  api?: Record<string, FakeHandler>;
};

const renderRoutes = createRouteStack<YourFinancesStackParamList>(FINANCE_ROUTES);

/**
 * Mounts the personal-finance routes on a plain stack with the given history (the last entry is
 * shown) and the app's client over a fake API, so that a test can follow where a screen goes and
 * what it asks: `currentRoute()`, `requests`.
 */
export async function renderFinanceRoutes(
  history: FinanceRouteEntry[],
  { api = {}, ...given }: FinanceRoutesOptions,
) {
  const store = given.store ?? createTestStore(given.preloadedState);
  const fake = createFakeApiClient(store, api);
  const view = await renderRoutes(history, { ...given, store, apolloClient: fake.client });
  return { ...view, requests: fake.requests };
}
