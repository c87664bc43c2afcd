/*
 * Drives the transactions screen as the stored demo user: paging, the optimisable toggle, a
 * movement's detail with its offer, and a text filter. Tests start recording list requests before
 * openTransactions seeds the login and navigates, then check both what is drawn and which filters
 * were sent. The recorded array keeps growing during a test, so an assertion after a click can
 * wait for the request that click causes. Screens are captured and audited once they have settled,
 * and the shared test fixture fails a test on uncaught page errors.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { TestId } from '../src/ui/testIds';
import { expectNoA11yViolations } from './support/a11y';
import { demoSiteUrl } from './support/demoApi';
import { startWithStoredLogin } from './support/storedLogin';
import { expect, test } from './support/test';

// The demo user's seeded year: 348 movements in euro, 20 a page, newest first; the oldest
// month is eleven months before the current one.

type ListFilter = { after?: string; onlyOptimizable?: boolean; merchantId?: string; text?: string };

/** The transaction-list requests this page sent, with their filters. */
function listRequests(page: Page) {
  // The listener keeps pushing into this array after it is returned, so a test holds a live
  // record. Requests sent before the call are not in it, so call this before opening the screen.
  const filters: ListFilter[] = [];
  page.on('request', (request: Request) => {
    // The URL only narrows the traffic to GraphQL; the operation name in the body picks out the
    // list query.
    if (request.method() !== 'POST' || !request.url().endsWith('/v2/graphql')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { filter?: ListFilter };
    };
    // A list request without a filter is kept as an empty object, so there is one entry per list
    // request and reading a field of it never throws.
    if (body?.operationName === 'PfmTransactionList') filters.push(body.variables?.filter ?? {});
  });
  return filters;
}

async function openTransactions(page: Page) {
  // This must come before goto: it registers a script that writes the login into storage as the
  // page loads.
  await startWithStoredLogin(page);
  await page.goto('/');
  await page.getByTestId(TestId.YOUR_FINANCES_TAB_BUTTON).click();
  await page.getByTestId(TestId.SEE_ALL_MOVEMENTS).click();
  const screen = page.getByTestId(TestId.TRANSACTIONS_CONTAINER);
  // A visible row means the first data has arrived, so callers can scroll or toggle at once.
  await expect(screen.getByTestId(TestId.TRANSACTION_ITEM).first()).toBeVisible();
  return screen;
}

/**
 * A half of the all / optimisable toggle, found inside the toggle. The halves take no touches
 * themselves (the layer above them does, as on phones), so a click is sent at the half's centre
 * without waiting for the half to receive it.
 */
function toggleHalf(screen: Locator, name: 'Tutti' | 'Spese ottimizzabili') {
  const half = screen
    .getByTestId(TestId.TRANSACTIONS_HEADER_TOGGLE)
    .getByRole('tab', { name, exact: true });
  // Locators are resolved at each use, so half can be made once and still reads the current
  // aria-selected after a switch.
  return { half, choose: () => half.click({ force: true }) };
}

async function scrollListToEnd(page: Page) {
  const list = page.getByTestId(TestId.TRANSACTIONS_LIST);
  const box = await list.boundingBox();
  // boundingBox gives null for an element that is not visible, and the wheel needs a real point.
  if (!box) throw new Error('the list is not on screen');
  // Wheel events go to whatever lies under the pointer, so it is moved to the list's centre first:
  // a box at (0, 200), 400 wide and 600 high, gives (200, 500).
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
}

test('pages through the demo user’s year to its end, one page at a time', async ({ page }) => {
  // The paging loop below may take 90 seconds and the search for the heading 15 more, which leaves
  // 15 for the rest.
  test.setTimeout(120_000);
  const requests = listRequests(page);
  const screen = await openTransactions(page);
  await expect(screen.getByText('I tuoi movimenti')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/transactions-list.png' });
  await expectNoA11yViolations(page, 'transactions');

  // Day 1 exists in every month, so the subtraction cannot spill into the next one, and a negative
  // month index rolls back a year: in March 2025, 2 - 11 = -9 gives April 2024.
  const oldestMonth = new Intl.DateTimeFormat('it-IT', { month: 'long', year: 'numeric' }).format(
    new Date(new Date().getFullYear(), new Date().getMonth() - 11, 1),
  );
  // The first page is asked for without a cursor, so only the follow-up pages count here. It is a
  // function because requests is still growing.
  const pages = () => requests.filter((filter) => filter.after);
  // 348 movements make 18 pages of 20: 17 asked for as the end of the list comes near.
  await expect(async () => {
    // Each retry scrolls again before counting, as one wheel step does not reach the end of the
    // year. The count never falls, so an 18th request would keep this failing until the timeout.
    await scrollListToEnd(page);
    expect(pages()).toHaveLength(17);
  }).toPass({ timeout: 90_000, intervals: [300] });
  // The oldest month's heading sits above its rows, out of the rows mounted at the very end.
  const oldestHeading = screen.getByRole('heading', { name: oldestMonth });
  // The pointer is still over the list, so each try steps 600 pixels back up. The short 300 ms
  // check stops one miss from using up the 15 seconds.
  await expect(async () => {
    await page.mouse.wheel(0, -600);
    await expect(oldestHeading).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 15_000 });

  await scrollListToEnd(page);
  // Being at the end again must ask for nothing more; the pause gives a stray request time to be
  // recorded before the counts are read.
  await page.waitForTimeout(500);
  const cursors = pages().map((filter) => filter.after);
  // A page asked for twice would still give 17 requests but only 16 distinct cursors.
  expect(new Set(cursors).size).toBe(17);
  expect(pages()).toHaveLength(17);
  // The list never mounts the whole year.
  expect(await screen.getByTestId(TestId.TRANSACTION_ITEM).count()).toBeLessThan(80);
});

test('switches to optimisable expenses and back', async ({ page }) => {
  const requests = listRequests(page);
  const screen = await openTransactions(page);
  const all = toggleHalf(screen, 'Tutti');
  const optimizable = toggleHalf(screen, 'Spese ottimizzabili');
  await expect(all.half).toHaveAttribute('aria-selected', 'true');
  await expect(optimizable.half).toHaveAttribute('aria-selected', 'false');
  await optimizable.choose();

  await expect.poll(() => requests.some((filter) => filter.onlyOptimizable === true)).toBe(true);
  await expect(optimizable.half).toHaveAttribute('aria-selected', 'true');
  await expect(all.half).toHaveAttribute('aria-selected', 'false');
  await expect(screen.getByTestId(TestId.TRANSACTION_ITEM).first()).toBeVisible();
  // The screenshot and the audit take the screen as it stands, so the pause gives movement on it
  // time to end.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/transactions-optimizable.png' });
  await expectNoA11yViolations(page, 'transactions, optimisable expenses');

  await all.choose();
  // The switch back must send a new request with an explicit false: a missing field reads as
  // undefined and fails, and without a new request the last entry would still say true.
  await expect.poll(() => requests.at(-1)?.onlyOptimizable).toBe(false);
  await expect(all.half).toHaveAttribute('aria-selected', 'true');
});

test('opens a movement, its offer in the web view and a history row in the modal', async ({
  page,
}) => {
  const requests = listRequests(page);
  const screen = await openTransactions(page);
  // An offer comes with the optimisable expenses; the gym's monthly fee has one.
  await toggleHalf(screen, 'Spese ottimizzabili').choose();
  await expect.poll(() => requests.some((filter) => filter.onlyOptimizable === true)).toBe(true);
  await screen.getByTestId(TestId.TRANSACTION_ITEM).filter({ hasText: 'Forma' }).first().click();

  const detail = page.getByTestId(TestId.TRANSACTION_DETAIL_CONTAINER);
  await expect(detail.getByTestId(TestId.TRANSACTION_DETAIL_HEADER)).toBeVisible();
  await expect(detail.getByText('Dettagli')).toBeVisible();
  await expect(detail.getByText('Storico movimenti')).toBeVisible();
  // nth counts from zero, so this waits for a second history row, which a later step opens.
  await expect(detail.getByTestId(TestId.TRANSACTION_ITEM).nth(1)).toBeVisible();
  // The history uses the same list operation narrowed by merchantId, so the same recorder sees it.
  await expect.poll(() => requests.some((filter) => filter.merchantId)).toBe(true);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/transaction-detail.png' });
  await expectNoA11yViolations(page, 'transaction detail');

  // The first history row is the movement on screen: it only says so.
  await detail.getByTestId(TestId.TRANSACTION_ITEM).first().click();
  const toast = page.getByText('Hey, stai già visualizzando questo movimento!');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCount(0, { timeout: 6000 });

  await detail.getByTestId(TestId.TRANSACTION_ITEM).nth(1).click();
  const modal = page.getByTestId(TestId.TRANSACTION_SEARCH_DETAIL_CONTAINER);
  await expect(modal.getByText('Dettagli')).toBeVisible();
  // Scoped to the modal because the detail screen has a heading with the same text.
  await expect(modal.getByText('Storico movimenti')).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/transaction-search-detail.png' });
  await expectNoA11yViolations(page, 'transaction search detail');
  await modal.getByRole('button', { name: 'Indietro' }).first().click();
  await expect(modal).toHaveCount(0);

  await detail.getByTestId(TestId.OPTIMIZATION_ACTION).first().click();
  const frame = page.getByTestId(TestId.KESTRIO_WEBVIEW);
  // The pattern is anchored at the start, so the frame must point at the demo site, and the
  // escaped question mark requires a query right after the path.
  await expect(frame).toHaveAttribute(
    'src',
    new RegExp(`^${demoSiteUrl}/servizi/altri-servizi\\?`),
  );
  await expect(frame).toHaveAttribute('src', /utm_campaign=transaction-optimization/);
  // The src checks pass as soon as the attribute is set, loaded or not; the pause gives the frame
  // time to draw.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/transaction-optimization.png' });
  await expectNoA11yViolations(page, 'transaction optimization');
});

test('a filter set on the filters screen shows as a chip, and pressing it removes it', async ({
  page,
}) => {
  const requests = listRequests(page);
  const screen = await openTransactions(page);
  await screen.getByTestId(TestId.TRANSACTIONS_FILTERS_BUTTON).click();
  await page.getByLabel('Ricerca testuale').fill('Forma');
  await page.getByRole('button', { name: 'Filtra i risultati' }).click();

  // The locator must match a single element, so a second filter's chip would fail the text check.
  const chip = screen.getByTestId(`${TestId.FILTER_CHIP}-text`);
  await expect(chip).toHaveText('Forma');
  // Only text is compared; the filter may carry other fields.
  await expect.poll(() => requests.at(-1)).toMatchObject({ text: 'Forma' });
  await expect(screen.getByTestId(TestId.TRANSACTION_ITEM).first()).toContainText('Forma');
  await page.screenshot({ path: 'e2e/artifacts/transactions-chip.png' });
  await expectNoA11yViolations(page, 'transactions with a filter chip');

  await chip.click();
  await expect(chip).toHaveCount(0);
  // The field must be absent: an empty string would not pass.
  await expect.poll(() => requests.at(-1)?.text).toBeUndefined();
  await expect(screen.getByLabel(/Filtri: Nessun filtro attivo/)).toBeVisible();
});
