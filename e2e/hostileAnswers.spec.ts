/*
 * Runs the app in a browser against the demo API and alters the GraphQL answers in between, then
 * checks what the screens show and which addresses the page tries to load. Both tests install a
 * rewrite through `rewriteAnswers` before the page opens, because a route only catches requests
 * made after it is registered. One rewrite targets the amounts of a single operation; the other
 * walks every answer with `mapMembers`. The picture test also records addresses inside the page
 * and reads that record back at the end.
 */
import type { Page, Route } from '@playwright/test';

import { TestId } from '../src/ui/testIds';
import { expectNoA11yViolations } from './support/a11y';
import { startWithStoredLogin } from './support/storedLogin';
import { expect, test } from './support/test';

// Schema-valid answers no sane server sends: the demo API's answers rewritten on their way to
// the app, to show that the screens hold up.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Rewrite = (operationName: string, data: Json) => Json;

/** Rewrites the data of every GraphQL answer before the app reads it. */
async function rewriteAnswers(page: Page, rewrite: Rewrite) {
  // The request still reaches the demo API, and only its answer changes: passing `response` to
  // `fulfill` keeps the real status and headers while `json` replaces the body. An answer with
  // null or missing `data`, or a request without an operation name, goes through with its content
  // unchanged.
  await page.route('**/v2/graphql', async (route: Route) => {
    const response = await route.fetch();
    const operationName = (route.request().postDataJSON() as { operationName?: string } | null)
      ?.operationName;
    const answer = (await response.json()) as { data?: Json };
    if (operationName && answer.data) answer.data = rewrite(operationName, answer.data);
    await route.fulfill({ response, json: answer });
  });
}

/** A copy of the value with `change` applied to every member of every object in it. */
function mapMembers(value: Json, change: (key: string, member: Json) => Json): Json {
  // Array items have no key, so `change` is never called for an item itself, only for the members
  // of objects inside it.
  if (Array.isArray(value)) return value.map((item) => mapMembers(item, change));
  if (value === null || typeof value !== 'object') return value;
  // Works from the inside out: `change` receives a member whose own contents are already
  // rewritten. For `{ bank: { logo: 'a' } }` it is called for `logo` first, then for `bank`
  // holding the new logo.
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, change(key, mapMembers(member, change))]),
  );
}

async function openYourFinances(page: Page) {
  await page.goto('/');
  await page.getByTestId(TestId.YOUR_FINANCES_TAB_BUTTON).click();
  await expect(page.getByTestId(TestId.YOUR_FINANCES_TAB)).toBeVisible();
}

/**
 * Still a finite number, so it survives JSON, where Infinity would turn into null. The overflow
 * therefore happens in the app's own arithmetic: LARGEST + LARGEST is Infinity, and two
 * sub-categories at -LARGEST add up to -Infinity.
 */
const LARGEST = Number.MAX_VALUE;

type MonthStats = {
  totalIncomeAmount: number;
  totalExpensesAmount: number;
  transactionCategoryStats: ({ totalExpensesAmount: number } & { [key: string]: Json })[];
};

test('amounts too large to add up read N.D. on the statistics and the category detail', async ({
  page,
}) => {
  await rewriteAnswers(page, (operationName, data) => {
    if (operationName !== 'PfmTransactionStatsMonthly') return data;
    const month = (data as { pfmTransactionStatsMonthly: MonthStats }).pfmTransactionStatsMonthly;
    // Income and expenses both at the largest double, the expenses with the wrong sign: their
    // balance overflows, and so does each category's sum over its sub-categories.
    return {
      pfmTransactionStatsMonthly: {
        ...month,
        totalIncomeAmount: LARGEST,
        totalExpensesAmount: LARGEST,
        transactionCategoryStats: month.transactionCategoryStats.map((entry) => ({
          ...entry,
          totalExpensesAmount: entry.totalExpensesAmount < 0 ? -LARGEST : 0,
        })),
      },
    };
  });
  await startWithStoredLogin(page);
  await openYourFinances(page);
  await page.getByTestId(TestId.STATISTICS_CARD).click();

  const statistics = page.getByTestId(TestId.STATISTICS_CONTAINER);
  await expect(statistics.getByTestId(TestId.STATISTICS_BALANCE)).toHaveText(
    'Il bilancio mensile è di N.D.',
  );
  const rows = statistics.getByTestId(TestId.STATISTICS_CATEGORY_ROW);
  // The negated check below would also pass on a screen that has drawn nothing yet, so a row must
  // be visible first.
  await expect(rows.first()).toBeVisible();
  await expect(statistics).not.toContainText(/Infinity|NaN/);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/hostile-statistics.png' });
  await expectNoA11yViolations(page, 'statistics with overflowing amounts');

  await rows.first().click();
  const detail = page.getByTestId(TestId.CATEGORY_STATISTICS_DETAIL_CONTAINER);
  await expect(detail.getByTestId(TestId.CATEGORY_CHART_CENTER)).toContainText('TOTALE SPESO');
  // A negated assertion succeeds the first time it holds; the pause lets the detail finish drawing
  // before its text is searched.
  await page.waitForTimeout(1500);
  await expect(detail).not.toContainText(/Infinity|NaN/);
  await page.screenshot({ path: 'e2e/artifacts/hostile-statistics-category.png' });
  await expectNoA11yViolations(page, 'category detail with overflowing amounts');
});

const HOSTILE_PICTURES = [
  'javascript:alert(document.domain)',
  'file:///etc/passwd',
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
  'content://media/external/images/media/1',
  '/logos/banca-aurora.svg',
];
const PICTURE_FIELDS = new Set(['logo', 'image', 'icon']);

test('logo and picture fields that hold no web address are never loaded', async ({ page }) => {
  // Every address the page hands to fetch or to an image element, whatever the scheme.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts and again for each new document, which
    // would start an empty list. After the single `goto`, the test moves by clicks within the app
    // so that the record covers all the screens.
    const seen: string[] = [];
    (window as unknown as { __loadedAddresses: string[] }).__loadedAddresses = seen;
    // Bound to `window` because the browser's fetch throws when called with another receiver.
    const originalFetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      seen.push(String(input instanceof Request ? input.url : input));
      return originalFetch(input, init);
    };
    // The original descriptor is spread into the new one to keep the getter, and its setter is
    // still called, so images load as usual.
    const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...source,
      set(value: string) {
        // Records the value as assigned, before the browser resolves it: a relative path stays
        // relative here, whereas reading `src` back would give an absolute address.
        seen.push(String(value));
        source?.set?.call(this, value);
      },
    });
  });
  // Counts the replacements and also picks the next picture: 0 to 4 take the five entries in
  // order, and 5 % 5 = 0 starts again. Null pictures are neither replaced nor counted.
  let next = 0;
  await rewriteAnswers(page, (_, data) =>
    mapMembers(data, (key, member) =>
      PICTURE_FIELDS.has(key) && typeof member === 'string'
        ? HOSTILE_PICTURES[next++ % HOSTILE_PICTURES.length]
        : member,
    ),
  );
  await startWithStoredLogin(page);
  await page.goto('/');
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'e2e/artifacts/hostile-pictures-home.png' });
  await expectNoA11yViolations(page, 'home with hostile pictures');

  await page.getByTestId(TestId.INSIGHTS_TAB_BUTTON).click();
  await expect(page.getByTestId(TestId.INSIGHTS_TAB)).toBeVisible();
  await page.waitForLoadState('networkidle');

  await page.getByTestId(TestId.YOUR_FINANCES_TAB_BUTTON).click();
  const tab = page.getByTestId(TestId.YOUR_FINANCES_TAB);
  await expect(tab.getByTestId(TestId.BANK_CARD)).toHaveCount(3);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'e2e/artifacts/hostile-pictures-your-finances.png' });

  await tab.getByTestId(TestId.SEE_ALL_ACCOUNTS).click();
  const accounts = page.getByTestId(TestId.SEE_ALL_ACCOUNTS_CONTAINER);
  await expect(accounts.getByTestId(TestId.BANK_CONNECTION_CARD)).toHaveCount(3);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'e2e/artifacts/hostile-pictures-accounts.png' });
  await expectNoA11yViolations(page, 'accounts with hostile logos');
  await page.getByTestId(TestId.HEADER_BACK_BUTTON).click();

  await tab.getByTestId(TestId.SEE_ALL_MOVEMENTS).click();
  await expect(page.getByTestId(TestId.TRANSACTION_ITEM).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'e2e/artifacts/hostile-pictures-transactions.png' });

  // Without this, the checks below could pass with nothing rewritten. At least 11 replacements
  // also mean that each of the five entries was served twice or more.
  expect(next, 'the answers held pictures to rewrite').toBeGreaterThan(10);
  const loaded = await page.evaluate(
    () => (window as unknown as { __loadedAddresses: string[] }).__loadedAddresses,
  );
  // Web addresses, and the app's own pictures, which the web build serves from /assets/.
  expect(loaded.filter((address) => !/^(https?:\/\/|\/assets\/)/.test(address))).toEqual([]);
  expect(loaded.filter((address) => HOSTILE_PICTURES.includes(address))).toEqual([]);
});
