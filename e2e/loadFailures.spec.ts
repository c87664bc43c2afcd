import type { Page } from '@playwright/test';

import type { FailureAnswer } from '../server/controlClient';
import { it as texts } from '../src/core/i18n/it';
import { TestId } from '../src/ui/testIds';
import { expectNoA11yViolations } from './support/a11y';
import { demoApi, demoGraphql } from './support/demoApi';
import { startWithStoredLogin, type StoredTokens } from './support/storedLogin';
import { expect, test } from './support/test';

// Every signed-in screen, its loads made to fail on the demo API in each way an answer can fail:
// the screen says so with a retry, and the retry brings the data. Then the actions: a failed one
// says so once and loses nothing. Each test has a user of its own (a copy of the demo data), so
// the failures it queues never reach another test running beside it.

/** The ways a load fails; `delayMs` makes the failure a slow one. */
const FAILURES = {
  'HTTP 500': { status: 500 },
  'HTTP 503 without a body': { status: 503, body: null },
  'HTTP 400': { status: 400 },
  'HTTP 200 with GraphQL errors': {
    status: 200,
    body: { data: null, errors: [{ message: 'Errore simulato' }] },
  },
  'HTTP 502 with a text body': { status: 502, body: 'Bad Gateway' },
  'a dropped connection': { drop: true },
  'a slow answer that never comes': { drop: true, delayMs: 2500 },
} satisfies Record<string, FailureAnswer & { delayMs?: number }>;

type FailureKind = keyof typeof FAILURES;

const isServerFailure = (kind: FailureKind) => {
  const failure: FailureAnswer = FAILURES[kind];
  return 'status' in failure && failure.status >= 500;
};

/**
 * One row of the load-failure table; append a row for each screen and operation. The row runs
 * once per failure kind: the user starts on the home tab, `open` reaches the screen, the screen
 * must show its load error (the `LoadError` retry, or the full-screen error page where the design
 * keeps it), and after the retry `expectData` must see the data.
 */
type LoadFailureRow = {
  /** The screen's name, as the accessibility audit reports it. */
  screen: string;
  /** The operation that fails; every request of it fails until the retry. */
  operation: string;
  /** The kinds to run; all of them when not given. */
  failures?: FailureKind[];
  /** The screen covers a failure of status 500 or more with the full-screen error page. */
  errorPageOnServerFailure?: boolean;
  /**
   * Run before the failure is queued, from the home tab: the way to a screen whose own load is the
   * one that fails, past the screens that run the same operation.
   */
  reach?: (page: Page) => Promise<void>;
  /** From the home tab (still loading, or failed when the row's operation feeds it). */
  open: (page: Page) => Promise<void>;
  expectData: (page: Page) => Promise<void>;
};

async function openInsights(page: Page) {
  await page.getByTestId(TestId.INSIGHTS_TAB_BUTTON).click();
  await expect(page.getByTestId(TestId.INSIGHTS_OPTIMIZATION_TITLE)).toBeVisible();
}

const yourFinances = (page: Page) => page.getByTestId(TestId.YOUR_FINANCES_TAB);
const statistics = (page: Page) => page.getByTestId(TestId.STATISTICS_CONTAINER);

async function openYourFinances(page: Page) {
  await page.getByTestId(TestId.YOUR_FINANCES_TAB_BUTTON).click();
}

/** The your-finances tab with its sections loaded. */
async function reachYourFinances(page: Page) {
  await openYourFinances(page);
  await expect(yourFinances(page).getByTestId(TestId.SEE_ALL_MOVEMENTS)).toBeVisible();
  await expect(yourFinances(page).getByTestId(TestId.STATISTICS_CARD)).toBeVisible();
}

async function openStatistics(page: Page) {
  await yourFinances(page).getByTestId(TestId.FIND_OUT_MORE_STATISTICS).click();
}

/** The statistics of the current month, with its rows loaded. */
async function reachStatistics(page: Page) {
  await reachYourFinances(page);
  await openStatistics(page);
  await expect(statistics(page).getByTestId(TestId.STATISTICS_CATEGORY_ROW).first()).toBeVisible();
}

const LOAD_FAILURES: LoadFailureRow[] = [
  {
    screen: 'HomeTab',
    operation: 'HomeData',
    errorPageOnServerFailure: true,
    open: async () => undefined,
    expectData: async (page) => {
      await expect(page.getByTestId(TestId.HOME_YOUR_FINANCES_CARD)).toBeVisible();
    },
  },
  {
    screen: 'InsightsTab',
    operation: 'SimpleInsightList',
    open: openInsights,
    expectData: async (page) => {
      await expect(page.getByTestId(TestId.INSIGHTS_TAB).getByTestId('Luce e gas')).toBeVisible();
    },
  },
  ...['PfmTransactionList', 'PfmBankConnectionList'].map((operation) => ({
    screen: 'InsightsTab',
    operation,
    open: openInsights,
    expectData: async (page: Page) => {
      const tab = page.getByTestId(TestId.INSIGHTS_TAB);
      await expect(tab.getByTestId(TestId.INSIGHTS_SEE_ALL)).toBeVisible();
    },
  })),
  {
    screen: 'YourFinancesTab',
    operation: 'PfmBankConnectionList',
    errorPageOnServerFailure: true,
    open: openYourFinances,
    expectData: async (page) => {
      await expect(yourFinances(page).getByTestId(TestId.BALANCE)).toBeVisible();
      await expect(yourFinances(page).getByTestId(TestId.STATISTICS_CARD)).toBeVisible();
    },
  },
  {
    screen: 'YourFinancesTab monthly stats',
    operation: 'PfmTransactionStatsMonthly',
    open: openYourFinances,
    expectData: async (page) => {
      await expect(yourFinances(page).getByTestId(TestId.STATISTICS_CARD)).toBeVisible();
    },
  },
  {
    screen: 'YourFinancesTab movements',
    operation: 'PfmTransactionList',
    open: openYourFinances,
    expectData: async (page) => {
      await expect(yourFinances(page).getByTestId(TestId.SEE_ALL_MOVEMENTS)).toBeVisible();
    },
  },
  {
    screen: 'Accounts',
    operation: 'PfmBankConnectionList',
    reach: reachYourFinances,
    open: async (page) => {
      await yourFinances(page).getByTestId(TestId.SEE_ALL_ACCOUNTS).click();
    },
    expectData: async (page) => {
      const accounts = page.getByTestId(TestId.SEE_ALL_ACCOUNTS_CONTAINER);
      await expect(accounts.getByTestId(TestId.BANK_CONNECTION_CARD).first()).toBeVisible();
    },
  },
  {
    screen: 'TransactionDetail history',
    operation: 'PfmTransactionList',
    reach: reachYourFinances,
    open: async (page) => {
      await yourFinances(page).getByTestId(TestId.YOUR_FINANCES_MOVEMENT).first().click();
    },
    expectData: async (page) => {
      const detail = page.getByTestId(TestId.TRANSACTION_DETAIL_CONTAINER);
      await expect(detail.getByText(texts.transactions_history)).toBeVisible();
      await expect(detail.getByTestId(TestId.TRANSACTION_ITEM).first()).toBeVisible();
    },
  },
  {
    screen: 'Statistics figures',
    operation: 'PfmTransactionStatsMonthly',
    reach: reachYourFinances,
    open: openStatistics,
    expectData: async (page) => {
      await expect(statistics(page).getByTestId(TestId.STATISTICS_BALANCE)).toBeVisible();
      await expect(
        statistics(page).getByTestId(TestId.STATISTICS_CATEGORY_ROW).first(),
      ).toBeVisible();
    },
  },
  {
    screen: 'Statistics category list',
    operation: 'PfmTransactionCategoryList',
    reach: reachYourFinances,
    open: openStatistics,
    expectData: async (page) => {
      await expect(
        statistics(page).getByTestId(TestId.STATISTICS_CATEGORY_ROW).first(),
      ).toBeVisible();
    },
  },
  {
    screen: 'CategoryStatisticsDetail',
    operation: 'PfmTransactionList',
    reach: reachStatistics,
    open: async (page) => {
      await statistics(page).getByTestId(TestId.STATISTICS_CATEGORY_ROW).first().click();
    },
    expectData: async (page) => {
      const detail = page.getByTestId(TestId.CATEGORY_STATISTICS_DETAIL_CONTAINER);
      await expect(
        detail
          .getByRole('button')
          .filter({ hasText: /-[\d.,]+ €/ })
          .first(),
      ).toBeVisible();
    },
  },
  {
    screen: 'TotalIncomeStatisticsDetail',
    operation: 'PfmTransactionList',
    reach: reachStatistics,
    open: async (page) => {
      await statistics(page).getByTestId(TestId.STATISTICS_INCOME_ROW).click();
    },
    expectData: async (page) => {
      const detail = page.getByTestId(TestId.TOTAL_INCOME_STATISTICS_DETAIL_CONTAINER);
      await expect(
        detail
          .getByRole('button')
          .filter({ hasText: /\+[\d.,]+ €/ })
          .first(),
      ).toBeVisible();
    },
  },
];

/** A new user with the demo data, signed in on this page's next start. */
async function startAsOwnUser(page: Page): Promise<string> {
  const user = await demoApi.createUser();
  const { data } = await demoGraphql<{ login: StoredTokens }>({
    operationName: 'Login',
    query:
      'mutation Login($username: String!, $password: String!) { login(username: $username, password: $password) { accessToken refreshToken websiteAuthParameters } }',
    variables: { username: user.email, password: user.password },
  });
  await startWithStoredLogin(page, {}, data!.login);
  return user.id;
}

/** The one load error on show: other tabs stay mounted with theirs hidden. */
const shownLoadError = (page: Page) =>
  page.getByTestId(TestId.LOAD_ERROR).filter({ visible: true });

const errorPageRetry = (page: Page) => page.getByRole('button', { name: texts.retry_now });

const artifact = (name: string) =>
  `e2e/artifacts/load-failure-${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`;

for (const row of LOAD_FAILURES) {
  for (const kind of row.failures ?? (Object.keys(FAILURES) as FailureKind[])) {
    test(`${row.screen}: ${row.operation} failing with ${kind} shows a retry that recovers`, async ({
      page,
    }) => {
      const user = await startAsOwnUser(page);
      const fail = () =>
        demoApi.failNext({ operation: row.operation, user, count: 1000, ...FAILURES[kind] });
      if (!row.reach) await fail();
      await page.goto('/');
      await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
      await expect(page.getByTestId(TestId.SPLASH_OVERLAY)).toHaveCount(0);
      if (row.reach) {
        await row.reach(page);
        await fail();
      }
      await row.open(page);

      const errorPage = row.errorPageOnServerFailure === true && isServerFailure(kind);
      const retry = errorPage
        ? errorPageRetry(page)
        : shownLoadError(page).getByTestId(TestId.LOAD_ERROR_RETRY);
      await expect(retry).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: artifact(`${row.screen}-${kind}`) });
      await expectNoA11yViolations(page, `${row.screen} load error`);

      await demoApi.clearFailures(user);
      await retry.click();
      await row.expectData(page);
      await expect(shownLoadError(page)).toHaveCount(0);
      if (errorPage) await expect(errorPageRetry(page)).toHaveCount(0);
    });
  }
}
