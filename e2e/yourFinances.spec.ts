/*
 * Checks the finances tab and the accounts screen against the demo user's seeded banks, and the
 * onboarding pager against a newly signed-up user who has none. Each test stores a login first and
 * then opens the tab, since loading the page is what starts the app with that login. Covered
 * amounts remain in the document, so hiding is tested in two ways: by the opacity a viewer sees
 * and by the text the accessibility tree exposes.
 */
import type { Locator, Page } from '@playwright/test';

import { TestId } from '../src/ui/testIds';
import { expectNoA11yViolations } from './support/a11y';
import { signUpOnDemoApi, startWithStoredLogin } from './support/storedLogin';
import { expect, test } from './support/test';

// The demo user's seeded banks: Banca Aurora (connected, 3.245,80 + 12.000,00), Credito Padano
// (expiring in 12 days, 845,12 + 120,50) and Banca del Tirreno (expired, 1.530,40).
const AVAILABLE_TOTAL = '16.211,42 €';

/** The opacity at which an element is seen: the product of its own and its ancestors'. */
async function visibleOpacity(locator: Locator): Promise<number> {
  // Computed opacity is not inherited: a child at 1 inside a parent at 0 still reports 1 although
  // nothing is seen. Multiplying up to the root gives the real figure, for example 1 × 0.5 × 1 =
  // 0.5, and a single 0 anywhere gives 0.
  return locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

/** Whether the accessibility tree of the locator's element reads the text out. */
async function readsOut(locator: Locator, text: string): Promise<boolean> {
  // Takes one snapshot without retrying, so callers first wait for the covered or uncovered state
  // to settle.
  return (await locator.ariaSnapshot()).includes(text);
}

async function openYourFinances(page: Page) {
  await page.goto('/');
  await page.getByTestId(TestId.YOUR_FINANCES_TAB_BUTTON).click();
  await expect(page.getByTestId(TestId.YOUR_FINANCES_TAB)).toBeVisible();
}

test("the tab shows the demo user's balance, banks, month and last six movements", async ({
  page,
}) => {
  await startWithStoredLogin(page);
  await openYourFinances(page);
  const tab = page.getByTestId(TestId.YOUR_FINANCES_TAB);

  // 3.245,80 + 12.000,00 + 845,12 + 120,50 = 16.211,42. The expired bank's 1.530,40 is left out,
  // while the expiring bank still counts.
  await expect(tab.getByTestId(TestId.BALANCE)).toHaveText(AVAILABLE_TOTAL);
  const cards = tab.getByTestId(TestId.BANK_CARD);
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Banca Aurora');
  await expect(cards.nth(0)).toContainText('2 conti');
  await expect(cards.nth(2)).toContainText('Banca del Tirreno');
  await expect(tab.getByText('Aggiungi banca')).toBeVisible();

  const month = tab.getByTestId(TestId.STATISTICS_CARD);
  await expect(month).toContainText('Entrate');
  await expect(month).toContainText('Uscite');
  await expect(month).not.toContainText('N.D.');

  await expect(tab.getByTestId(TestId.SEE_ALL_MOVEMENTS)).toBeVisible();
  // Six rows between the heading and the button that closes their group.
  const rows = tab.getByTestId(TestId.YOUR_FINANCES_SCROLLVIEW).getByRole('button').filter({
    hasText: /€/,
  });
  // Counts the buttons in the scroll view whose text has a euro sign: the six movements and one
  // other. Adding another button with an amount to the tab changes this number.
  await expect(rows).toHaveCount(6 + 1);
  await expect(page.getByTestId(TestId.NO_BANKS_CONTAINER)).toHaveCount(0);

  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'e2e/artifacts/your-finances-tab.png' });
  await tab.getByTestId(TestId.YOUR_FINANCES_SCROLLVIEW).evaluate((element) => {
    // The browser clamps the value to the furthest scroll position, so any content shorter than
    // this ends at its bottom.
    (element as HTMLElement).scrollTop = 10_000;
  });
  await page.screenshot({ path: 'e2e/artifacts/your-finances-tab-movements.png' });
  await expectNoA11yViolations(page, 'your-finances tab');
});

test('the eye uncovers and covers the totals', async ({ page }) => {
  await startWithStoredLogin(page);
  await openYourFinances(page);
  const tab = page.getByTestId(TestId.YOUR_FINANCES_TAB);
  const balance = tab.getByTestId(TestId.BALANCE);
  const eye = tab.getByTestId(TestId.BLUR_BUTTON);
  // This passes while the balance is covered, because the text is in the document either way; the
  // opacity and the accessibility tree tell the two states apart.
  await expect(balance).toHaveText(AVAILABLE_TOTAL);
  await expect(eye).toHaveAttribute('aria-label', 'Mostra saldo');
  expect(await visibleOpacity(balance)).toBe(0);
  expect(await readsOut(tab, AVAILABLE_TOTAL)).toBe(false);

  await eye.click();
  await expect(eye).toHaveAttribute('aria-label', 'Nascondi saldo');
  // Polled because the label can change before the opacity has reached its final value.
  await expect.poll(() => visibleOpacity(balance)).toBe(1);
  expect(await readsOut(tab, AVAILABLE_TOTAL)).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/your-finances-tab-uncovered.png' });

  await page.waitForTimeout(350);
  await eye.click();
  await expect(eye).toHaveAttribute('aria-label', 'Mostra saldo');
  await expect.poll(() => visibleOpacity(balance)).toBe(0);
  expect(await readsOut(tab, AVAILABLE_TOTAL)).toBe(false);
});

test('a user with no bank sees the pager, whose button leads to adding one', async ({ page }) => {
  // A fresh account is needed because the default stored login belongs to the user with three
  // seeded banks.
  await startWithStoredLogin(page, {}, await signUpOnDemoApi());
  await openYourFinances(page);

  const pager = page.getByTestId(TestId.NO_BANKS_CONTAINER);
  await expect(pager).toBeVisible();
  await expect(pager).toContainText('Aggiungi una banca');
  // Past the pager's entering fade.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/your-finances-onboarding.png' });
  await expectNoA11yViolations(page, 'your-finances onboarding');

  await pager.getByTestId(TestId.ADD_A_BANK).click();
  await expect(page.getByTestId(TestId.ADD_ACCOUNT_CONTAINER)).toBeVisible();
});

test('the accounts screen lists every connection with its state and accounts', async ({ page }) => {
  await startWithStoredLogin(page);
  await openYourFinances(page);
  await page.getByTestId(TestId.SEE_ALL_ACCOUNTS).click();

  const screen = page.getByTestId(TestId.SEE_ALL_ACCOUNTS_CONTAINER);
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Hai collegato')).toContainText('Hai collegato 3 banche');
  const cards = screen.getByTestId(TestId.BANK_CONNECTION_CARD);
  await expect(cards).toHaveCount(3);

  await expect(cards.nth(0)).toContainText('Banca Aurora');
  await expect(cards.nth(0)).toContainText('Conto corrente');
  await expect(cards.nth(0)).toContainText('3.245,80 €');
  await expect(cards.nth(0)).toContainText('Conto deposito');
  // A healthy connection carries no status line; the two cards below must each name their state.
  await expect(cards.nth(0)).not.toContainText('Connessione');

  await expect(cards.nth(1)).toContainText('Credito Padano');
  await expect(cards.nth(1)).toContainText(/connessione in scadenza/i);
  await expect(cards.nth(1)).toContainText('Carta prepagata');

  await expect(cards.nth(2)).toContainText('Banca del Tirreno');
  await expect(cards.nth(2)).toContainText(/connessione scaduta/i);
  await expect(cards.nth(2)).toContainText('Conto Famiglia');
  // An expired connection keeps its account's name but shows no balance, in line with the total,
  // which leaves that amount out.
  await expect(cards.nth(2)).not.toContainText('1.530,40');

  await expect(screen.getByTestId(TestId.BALANCE)).toHaveText(AVAILABLE_TOTAL);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'e2e/artifacts/accounts.png' });
  // Covered amounts are not read out: neither the total nor a bank's balances.
  expect(await readsOut(screen, AVAILABLE_TOTAL)).toBe(false);
  expect(await readsOut(screen, '3.245,80 €')).toBe(false);
  await expectNoA11yViolations(page, 'accounts covered');
  await screen.getByTestId(TestId.BLUR_BUTTON).click();
  // Gives the uncovering time to finish before the single read of the accessibility tree.
  await page.waitForTimeout(300);
  expect(await readsOut(screen, AVAILABLE_TOTAL)).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/accounts-uncovered.png' });
  // Checked again because uncovering exposes amounts that the earlier pass could not see.
  await expectNoA11yViolations(page, 'accounts');
});
