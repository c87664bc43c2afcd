import type { Locator, Page, Request, Response } from '@playwright/test';

import { TestId } from '../src/ui/testIds';
import { expectNoA11yViolations } from './support/a11y';
import { demoApi } from './support/demoApi';
import { startAsOwnUser } from './support/storedLogin';
import { expect, test } from './support/test';

type ListFilter = {
  accountId?: string;
  categoryCodes?: string[];
  madeOnSince?: string;
  madeOnUntil?: string;
  merchantId?: string;
  currencyCode?: string;
};

type Sent = { operationName?: string; variables?: Record<string, unknown> };

/**
 * The requests of the given operation that this page sent, by their variables. One refused for its
 * token is left out: the client sends it again after the renewal, and another test may expire
 * every token on the demo API at any moment.
 */
function sentVariables(page: Page, operationName: string) {
  const sent: Record<string, unknown>[] = [];
  const requests: Request[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/v2/graphql')) return;
    const body = request.postDataJSON() as Sent;
    if (body?.operationName !== operationName) return;
    sent.push(body.variables ?? {});
    requests.push(request);
  });
  page.on('response', (response: Response) => {
    const index = requests.indexOf(response.request());
    if (index < 0 || response.status() !== 401) return;
    sent.splice(index, 1);
    requests.splice(index, 1);
  });
  return sent;
}

/** Whether the middle of the element is drawn by the element itself, above whatever lies there. */
async function drawnOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!top && (top === element || element.contains(top));
  });
}

/**
 * The transaction list of a user of the test's own: a change of category rewrites the merchant's
 * movements, and a refused one is queued on the server, and neither may reach a test beside it.
 */
async function openTransactions(page: Page) {
  const user = await startAsOwnUser(page, { user: { pfmConnected: false } });
  await page.goto('/');
  await page.getByTestId(TestId.YOUR_FINANCES_TAB_BUTTON).click();
  await page.getByTestId(TestId.SEE_ALL_MOVEMENTS).click();
  const screen = page.getByTestId(TestId.TRANSACTIONS_CONTAINER);
  await expect(screen.getByTestId(TestId.TRANSACTION_ITEM).first()).toBeVisible();
  return { screen, user };
}

/** A select field, found by the placeholder it shows; the placeholder itself takes no presses. */
function selectField(page: Page, placeholder: string) {
  return page.locator('[tabindex="0"]', { has: page.getByText(placeholder) }).last();
}

/** Picks a day of the month before the one the calendar opens on. */
async function pickDayOfPreviousMonth(page: Page, side: RegExp, day: string) {
  await page.getByLabel(side).click();
  await page.getByRole('button', { name: 'Indietro' }).last().click();
  // Day buttons are named by weekday, day, month and year; the shown month's come first.
  await page
    .getByRole('button', { name: new RegExp(`^\\S+ ${day} `) })
    .first()
    .click();
}

test('a date range, an account and a category narrow the list, and their chips remove them', async ({
  page,
}) => {
  const lists = sentVariables(page, 'PfmTransactionList');
  const { screen } = await openTransactions(page);
  await screen.getByTestId(TestId.TRANSACTIONS_FILTERS_BUTTON).click();
  await expect(page.getByText('Filtri', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/transactions-filters.png' });
  await expectNoA11yViolations(page, 'transaction filters');

  await pickDayOfPreviousMonth(page, /^Data di inizio/, '1');
  await pickDayOfPreviousMonth(page, /^Data di fine/, '28');

  await selectField(page, 'Nessun conto selezionato').click();
  await expect(page.getByText('Seleziona conto')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/transactions-filter-account.png' });
  await expectNoA11yViolations(page, 'FilterBankAccount');
  await page.getByRole('button', { name: 'Banca Aurora Conto corrente' }).click();

  await selectField(page, 'Nessuna categoria selezionata').click();
  await expect(page.getByText('Seleziona categoria')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/transactions-filter-category.png' });
  await expectNoA11yViolations(page, 'FilterCategories');
  await page.getByLabel('Cibo e ristoranti').click();

  await expect(page.getByText('BANCA AURORA', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/transactions-filters-filled.png' });
  await page.getByRole('button', { name: 'Filtra i risultati' }).click();

  await expect
    .poll(() => lists.at(-1)?.filter as ListFilter | undefined)
    .toMatchObject({
      accountId: 'acc_aurora_corrente',
      categoryCodes: ['food_and_dining', 'alcohol_and_bars', 'cafes_and_restaurants', 'groceries'],
      madeOnSince: expect.stringMatching(/-01$/),
      madeOnUntil: expect.stringMatching(/-28$/),
      currencyCode: 'EUR',
    });
  for (const kind of ['range', 'account', 'category'])
    await expect(screen.getByTestId(`${TestId.FILTER_CHIP}-${kind}`)).toBeVisible();

  for (const [kind, key] of [
    ['category', 'categoryCodes'],
    ['account', 'accountId'],
    ['range', 'madeOnSince'],
  ] as const) {
    await screen.getByTestId(`${TestId.FILTER_CHIP}-${kind}`).click();
    await expect(screen.getByTestId(`${TestId.FILTER_CHIP}-${kind}`)).toHaveCount(0);
    await expect.poll(() => (lists.at(-1)?.filter as ListFilter)[key]).toBeUndefined();
  }
  await expect(screen.getByLabel(/Filtri: Nessun filtro attivo/)).toBeVisible();
});

test('a new category for all the merchant’s movements reaches the list and the statistics', async ({
  page,
}) => {
  const changes = sentVariables(page, 'PfmTransactionChangeCategory');
  const { screen, user } = await openTransactions(page);
  const row = screen.getByTestId(TestId.TRANSACTION_ITEM).first();
  // The row reads the logo's initials, then the merchant's name.
  const merchant = (await row.innerText()).split('\n').find((line) => line.length > 3) ?? '';
  await row.click();

  const detail = page.getByTestId(TestId.TRANSACTION_DETAIL_CONTAINER);
  await detail.getByTestId(TestId.TRANSACTION_CATEGORY_CARD).click();
  await expect(page.getByText('Seleziona categoria')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/category-editor.png' });
  await expectNoA11yViolations(page, 'ChooseCategory');

  await page.getByLabel('Istruzione').click();
  await expect(page.getByText('Seleziona sottocategoria')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/category-editor-sub.png' });
  await expectNoA11yViolations(page, 'ChooseSubCategory');
  await page.getByRole('button', { name: 'Istruzione Libri e materiale scolastico' }).click();

  await expect(page.getByText('Riepilogo modifica')).toBeVisible();
  await page.getByRole('switch').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/category-editor-recap.png' });
  await expectNoA11yViolations(page, 'ConfirmCategoryEdit');

  // A refused change: its toast draws above the sheet and its backdrop, and the recap stays.
  await demoApi.failNext({ operation: 'PfmTransactionChangeCategory', status: 200, user });
  await page.getByRole('button', { name: 'Modifica movimenti' }).click();
  for (const text of ['Ops! Qualcosa è andato storto', /Si è verificato un errore imprevisto/]) {
    const part = page.getByText(text);
    await expect(part).toBeVisible();
    expect(await drawnOnTop(part)).toBe(true);
  }
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/category-editor-failed.png' });
  await expect(page.getByText('Riepilogo modifica')).toBeVisible();
  await page.waitForTimeout(350);
  await page.getByRole('button', { name: 'Modifica movimenti' }).click();

  await expect(page.getByText('Riepilogo modifica')).toHaveCount(0);
  const change = {
    input: { id: expect.any(String), categoryCode: 'books_and_supplies', applyToAll: true },
  };
  // The refused one, then the one sent again with the same choices.
  expect(changes).toEqual([change, change]);
  await expect(detail.getByTestId(TestId.TRANSACTION_CATEGORY_CARD)).toContainText(
    'Libri e materiale scolastico',
  );
  // The merchant's history on the same detail shows the changed movement under its new category.
  await expect(
    detail.getByTestId(TestId.TRANSACTION_ITEM).filter({ hasText: 'Libri e materiale scolastico' }),
  ).toHaveCount(1);

  // Back on the list, every movement of that merchant carries the new category.
  await detail.getByRole('button', { name: 'Indietro' }).first().click();
  await expect(
    screen.getByTestId(TestId.TRANSACTION_ITEM).filter({ hasText: merchant }).first(),
  ).toContainText('Libri e materiale scolastico', { timeout: 15_000 });

  // The month's statistics count the merchant's spending under its new main category.
  await screen.getByRole('button', { name: 'Indietro' }).first().click();
  await page.getByTestId(TestId.STATISTICS_CARD).click();
  await expect(
    page.getByTestId(TestId.STATISTICS_CATEGORY_ROW).filter({ hasText: 'Istruzione' }),
  ).toBeVisible();
});
