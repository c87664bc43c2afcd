import type { Page, Request } from '@playwright/test';

import type { FailureAnswer } from '../server/controlClient';
import { it as texts } from '../src/core/i18n/it';
import { TestId } from '../src/ui/testIds';
import { expectNoA11yViolations } from './support/a11y';
import { demoApi } from './support/demoApi';
import { startAsOwnUser } from './support/storedLogin';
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

/** The transaction list's scroll area, scrolled to its end. */
async function scrollTransactionsToEnd(page: Page) {
  await page.getByTestId(TestId.TRANSACTIONS_LIST).evaluate((element) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find((candidate) =>
      ['auto', 'scroll'].includes(getComputedStyle(candidate).overflowY),
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

const transactionListHeight = (page: Page) =>
  page.getByTestId(TestId.TRANSACTIONS_LIST).evaluate((element) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find((candidate) =>
      ['auto', 'scroll'].includes(getComputedStyle(candidate).overflowY),
    );
    return scroller?.scrollHeight ?? 0;
  });

/** Resolves once no request of the transaction list has run for 700 ms, after one has ended. */
function listSettled(page: Page): Promise<void> {
  return new Promise((resolve) => {
    let running = 0;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const isList = (request: Request) =>
      (request.postDataJSON() as { operationName?: string } | null)?.operationName ===
      'PfmTransactionList';
    const started = (request: Request) => {
      if (!isList(request)) return;
      running += 1;
      clearTimeout(quiet);
    };
    const ended = (request: Request) => {
      if (!isList(request)) return;
      running -= 1;
      if (running > 0) return;
      quiet = setTimeout(() => {
        page.off('request', started);
        page.off('requestfinished', ended);
        page.off('requestfailed', ended);
        resolve();
      }, 700);
    };
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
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
  {
    screen: 'Transactions',
    operation: 'PfmTransactionList',
    reach: reachYourFinances,
    open: async (page) => {
      await yourFinances(page).getByTestId(TestId.SEE_ALL_MOVEMENTS).click();
    },
    expectData: async (page) => {
      await expect(page.getByTestId(TestId.TRANSACTION_ITEM).first()).toBeVisible();
    },
  },
  {
    screen: 'Transactions, a later page',
    operation: 'PfmTransactionList',
    reach: async (page) => {
      await reachYourFinances(page);
      // The end reached while a first page runs asks for nothing: the list's first runs (on
      // mount, on focus) are over before the failures start.
      const settled = listSettled(page);
      await yourFinances(page).getByTestId(TestId.SEE_ALL_MOVEMENTS).click();
      await settled;
      await expect(page.getByTestId(TestId.TRANSACTION_ITEM).first()).toBeVisible();
    },
    open: scrollTransactionsToEnd,
    // The first page holds 20 rows; the retried page adds the next 20.
    expectData: async (page) => {
      const row = await page.getByTestId(TestId.TRANSACTION_ITEM).first().boundingBox();
      await expect
        .poll(() => transactionListHeight(page))
        .toBeGreaterThan(30 * (row?.height ?? 82));
    },
  },
];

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
      const slow = 'delayMs' in FAILURES[kind];
      if (slow) test.setTimeout(75_000);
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
      // A request dropped late may be sent again by the browser on other kept-alive connections,
      // so it can take up to the client's own time-out to fail.
      await expect(retry).toBeVisible({ timeout: slow ? 35_000 : 15_000 });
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

/**
 * One row of the failed-action table: `act` reaches the control and presses it while its
 * operation fails; then the one message `toast` must show, and `expectKept` must find the screen
 * as the user left it (the typed name, the choices, the sheet or dialog where the design keeps
 * it).
 */
type FailedActionRow = {
  action: string;
  operation: string;
  /** The title of the message the user gets: the client's error toast unless the design has its own. */
  toast?: string;
  act: (page: Page) => Promise<void>;
  expectKept: (page: Page) => Promise<void>;
};

const ACTION_FAILURES: FailureKind[] = [
  'HTTP 200 with GraphQL errors',
  'HTTP 502 with a text body',
  'a dropped connection',
];

async function openBankDetail(page: Page, bank: string) {
  await page.getByTestId(TestId.YOUR_FINANCES_TAB_BUTTON).click();
  await page.getByTestId(TestId.SEE_ALL_ACCOUNTS).click();
  const accounts = page.getByTestId(TestId.SEE_ALL_ACCOUNTS_CONTAINER);
  await accounts.getByTestId(TestId.BANK_CONNECTION_CARD).filter({ hasText: bank }).click();
  await expect(page.getByTestId(TestId.BANK_CONNECTION_DETAIL_CONTAINER)).toBeVisible();
}

const bankDetail = (page: Page) => page.getByTestId(TestId.BANK_CONNECTION_DETAIL_CONTAINER);

const FAILED_ACTIONS: FailedActionRow[] = [
  {
    action: 'the rename',
    operation: 'PfmBankConnectionChangeLabel',
    act: async (page) => {
      await openBankDetail(page, 'Banca Aurora');
      await bankDetail(page).getByRole('button', { name: texts.edit_bank }).click();
      await page.getByTestId(TestId.CHANGE_LABEL_FIELD).fill('Conto di casa');
      await page.getByRole('button', { name: texts.save }).click();
    },
    expectKept: async (page) => {
      await expect(page.getByTestId(TestId.CHANGE_LABEL_FIELD)).toHaveValue('Conto di casa');
      await expect(page.getByRole('button', { name: texts.save })).toBeVisible();
    },
  },
  {
    action: '"Rinnova connessione"',
    operation: 'PfmBankConnectionReconnect',
    act: async (page) => {
      await openBankDetail(page, 'Credito Padano');
      await bankDetail(page).getByTestId(TestId.RENEW_CONNECTION).click();
    },
    expectKept: async (page) => {
      await expect(bankDetail(page).getByTestId(TestId.RENEW_CONNECTION)).toBeEnabled();
      await expect(page.getByTestId(TestId.SALTEDGE_WEBVIEW)).toHaveCount(0);
    },
  },
  {
    action: '"Sì, rimuovi la banca"',
    operation: 'PfmBankConnectionRevoke',
    act: async (page) => {
      await openBankDetail(page, 'Banca Aurora');
      await bankDetail(page).getByTestId(TestId.REVOKE_CONNECTION).click();
      await page.getByTestId(TestId.CONFIRM_REVOKE).click();
    },
    expectKept: async (page) => {
      await expect(bankDetail(page)).toContainText('Banca Aurora');
      await expect(bankDetail(page).getByTestId(TestId.REVOKE_CONNECTION)).toBeVisible();
    },
  },
  {
    action: '"Connetti una banca"',
    operation: 'PfmBankConnectionCreate',
    act: async (page) => {
      await page.getByTestId(TestId.YOUR_FINANCES_TAB_BUTTON).click();
      await page.getByTestId(TestId.YOUR_FINANCES_TAB).getByText(texts.add_bank).click();
      await page.getByTestId(TestId.ADD_ACCOUNT_PROCEED).click();
      const explanation = page.getByTestId(TestId.BANK_ACCOUNT_EXPLANATION_CONTAINER);
      await explanation.getByTestId(TestId.CONNECT_A_BANK).click();
    },
    expectKept: async (page) => {
      const explanation = page.getByTestId(TestId.BANK_ACCOUNT_EXPLANATION_CONTAINER);
      await expect(explanation.getByTestId(TestId.CONNECT_A_BANK)).toBeEnabled();
      await expect(page.getByTestId(TestId.SALTEDGE_WEBVIEW)).toHaveCount(0);
    },
  },
  {
    action: 'the preferences save',
    operation: 'AccountCommunicationPreferencesUpdate',
    toast: texts.toast_communication_preferences_error_title,
    act: async (page) => {
      await page.getByTestId(TestId.MENU_TAB_BUTTON).click();
      await page.getByTestId(TestId.MENU_SCROLLVIEW).getByTestId(TestId.NOTIFICATIONS).click();
      await page.locator(`[data-testid="${TestId.EMAIL_NURTURING}-checked"]`).click();
      await page.getByTestId(TestId.PCG_SAVE_BUTTON).click();
    },
    expectKept: async (page) => {
      await expect(page.getByTestId(TestId.COMMUNICATION_PREFERENCES)).toBeVisible();
      await expect(page.getByTestId(`${TestId.EMAIL_NURTURING}-unchecked`)).toBeVisible();
    },
  },
  {
    action: 'the category change',
    operation: 'PfmTransactionChangeCategory',
    act: async (page) => {
      await page.getByTestId(TestId.YOUR_FINANCES_TAB_BUTTON).click();
      await page.getByTestId(TestId.SEE_ALL_MOVEMENTS).click();
      const list = page.getByTestId(TestId.TRANSACTIONS_CONTAINER);
      await list.getByTestId(TestId.TRANSACTION_ITEM).first().click();
      const detail = page.getByTestId(TestId.TRANSACTION_DETAIL_CONTAINER);
      await detail.getByTestId(TestId.TRANSACTION_CATEGORY_CARD).click();
      await page.getByLabel('Istruzione').click();
      await page.getByRole('button', { name: 'Istruzione Libri e materiale scolastico' }).click();
      await page.getByRole('switch').click();
      await page.getByRole('button', { name: texts.edit_transactions }).click();
    },
    expectKept: async (page) => {
      await expect(page.getByText(texts.edit_similar_transactions_title)).toBeVisible();
      await expect(page.getByRole('switch')).toBeChecked();
      await expect(page.getByRole('button', { name: texts.edit_transactions })).toBeEnabled();
    },
  },
];

for (const row of FAILED_ACTIONS) {
  for (const kind of ACTION_FAILURES) {
    test(`${row.action} failing with ${kind} says so once and loses nothing`, async ({ page }) => {
      const user = await startAsOwnUser(page);
      await page.goto('/');
      await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
      await expect(page.getByTestId(TestId.SPLASH_OVERLAY)).toHaveCount(0);
      // Several: when a kept-alive connection drops before any answer, the browser sends the
      // request again on each of its other kept-alive connections (six at most) before it fails.
      await demoApi.failNext({ operation: row.operation, user, count: 10, ...FAILURES[kind] });

      await row.act(page);

      const title = row.toast ?? texts.toast_error_title;
      await expect(page.getByText(title, { exact: true })).toHaveCount(1);
      await row.expectKept(page);
      await page.screenshot({ path: artifact(`action-${row.operation}-${kind}`) });
      await demoApi.clearFailures(user);
    });
  }
}

for (const kind of ACTION_FAILURES) {
  test(`"Vedile tutte" after the account failed with ${kind} asks again, and opens the dashboard`, async ({
    page,
  }) => {
    const user = await startAsOwnUser(page);
    await page.goto('/');
    await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
    await expect(page.getByTestId(TestId.SPLASH_OVERLAY)).toHaveCount(0);
    // Queued once the start-up's own account load is over, for the tab's load and the press's.
    await demoApi.failNext({ operation: 'Account', user, count: 20, ...FAILURES[kind] });
    await page.getByTestId(TestId.SERVICES_TAB_BUTTON).click();
    const seeAll = page.getByTestId(TestId.SERVICES_TAB).getByTestId(TestId.SEE_ALL_SWITCHES);
    await expect(seeAll).toBeVisible();

    await seeAll.click();
    await expect(page.getByText(texts.toast_error_title, { exact: true })).toHaveCount(1);
    await expect(page.getByTestId(TestId.KESTRIO_WEBVIEW)).toHaveCount(0);

    await demoApi.clearFailures(user);
    // In the browser a press made while the toast shows does not reach the link: wait it out.
    await expect(page.getByText(texts.toast_error_title, { exact: true })).toHaveCount(0, {
      timeout: 10_000,
    });
    await seeAll.click();
    await expect(page.getByTestId(TestId.KESTRIO_WEBVIEW)).toBeVisible();
  });
}
