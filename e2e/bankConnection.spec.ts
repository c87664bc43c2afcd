/*
 * Drives the web app in a browser through the life of a bank connection: adding, refusal,
 * cancelling, renaming, renewal, removal and return links. Each test signs up a user of its own,
 * so its bank list starts empty, and most go on through the add-bank intro to the provider's pages
 * in the frame. Results are checked twice where it matters, on the screen and by asking the demo
 * API with the user's own token. Latency, token expiry and the request log are controlled through
 * `demoApi`, which tests share, so a latency that is set is also cleared.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { TestId } from '../src/ui/testIds';
import { expectNoA11yViolations } from './support/a11y';
import { demoApi, demoGraphql } from './support/demoApi';
import { signUpOnDemoApi, startWithStoredLogin } from './support/storedLogin';
import { expect, test } from './support/test';

// Adding a bank against the demo API: the app asks for a connect address, shows the demo's
// Salt Edge pages in its frame, and the pages' return link comes back through the link pipeline.

const SECURE_TOKEN_KEY = 'it.kestrio.app.authtoken';
/**
 * Kept as a selector string because it is used in several ways: as a locator, as a frame locator,
 * inside the page by `querySelector`, and as an exclusion for the audit.
 */
const SALT_EDGE_FRAME = `[data-testid="${TestId.SALTEDGE_WEBVIEW}"]`;

/**
 * Common start of every test here. It returns only when the home tab is visible, the splash
 * overlay is gone and the link hook exists, so later clicks are not caught by the overlay and
 * links can be delivered at once.
 */
async function startAsNewUser(page: Page) {
  await startWithStoredLogin(page, {}, await signUpOnDemoApi());
  await page.goto('/');
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
  await expect(page.getByTestId(TestId.SPLASH_OVERLAY)).toHaveCount(0);
  // The fallback to an empty object matters: `in` throws on undefined, and the hook may not be
  // installed yet when the polling starts.
  await page.waitForFunction(() => 'deliverLink' in ((window as never)['__kestrioTest'] ?? {}));
}

/**
 * The pause lets transitions settle before the picture. States that last only a moment are
 * captured with `page.screenshot` directly instead, because the pause would use up part of their
 * time.
 */
async function look(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/bank-${name}.png` });
}

/** Waits until the loader has left the provider's frame, so that a click lands in the page. */
async function providerPages(page: Page): Promise<FrameLocator> {
  await expect(page.locator(SALT_EDGE_FRAME)).toBeVisible();
  await page.waitForFunction((selector) => {
    const frame = document.querySelector(selector);
    if (!frame) return false;
    const box = frame.getBoundingClientRect();
    // Asks which element is on top at the middle of the frame; for a frame of 400 by 600 at the
    // origin that is the point (200, 300). While the loader covers it, the answer is the loader.
    // Once uncovered, the outer document answers with the frame element itself, never with
    // something inside it.
    return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === frame;
  }, SALT_EDGE_FRAME);
  return page.frameLocator(SALT_EDGE_FRAME);
}

/** The bank names the demo API lists for the signed-in user. */
async function connectedBanks(page: Page): Promise<string[]> {
  // Read from the page on each call rather than kept, because a renewal replaces the stored token
  // during a test.
  const token = await page.evaluate((key) => sessionStorage.getItem(key), SECURE_TOKEN_KEY);
  const { data } = await demoGraphql<{ pfmBankConnectionList: { label: string }[] }>(
    {
      operationName: 'PfmBankConnectionList',
      query:
        'query PfmBankConnectionList($filter: PfmBankConnectionListFilterInput!) { pfmBankConnectionList(filter: $filter) { label } }',
      variables: { filter: { currencyCode: 'EUR' } },
    },
    token ?? undefined,
  );
  return (data?.pfmBankConnectionList ?? []).map(({ label }) => label);
}

/** From the signed-in tabs to the add-bank intro: a user with no bank sees the offer to add one. */
async function openAddAccount(page: Page) {
  await page.getByTestId(TestId.YOUR_FINANCES_TAB_BUTTON).click();
  await expect(page.getByTestId(TestId.NO_BANKS_CONTAINER)).toBeVisible();
  await page.getByTestId(TestId.ADD_A_BANK).click();
  await expect(page.getByTestId(TestId.ADD_ACCOUNT_CONTAINER)).toBeVisible();
}

/** The start button of the screen on show; the screens under it keep theirs. */
function connectButtonOf(page: Page, container: string) {
  // Searching the whole page could match the buttons of several screens at once, and Playwright
  // refuses to click a locator that matches more than one element.
  return page.getByTestId(container).getByTestId(TestId.CONNECT_A_BANK);
}

/**
 * Passes the explanation screen without looking at its notice, so it serves both a user's first
 * visit and later ones.
 */
async function openProviderFromIntro(page: Page): Promise<FrameLocator> {
  await page.getByTestId(TestId.ADD_ACCOUNT_PROCEED).click();
  await expect(page.getByTestId(TestId.BANK_ACCOUNT_EXPLANATION_CONTAINER)).toBeVisible();
  await connectButtonOf(page, TestId.BANK_ACCOUNT_EXPLANATION_CONTAINER).click();
  return providerPages(page);
}

test('a new user adds a bank through the connect pages and finds it among the accounts', async ({
  page,
}) => {
  await startAsNewUser(page);
  await openAddAccount(page);
  await look(page, 'add-account');
  await expectNoA11yViolations(page, 'AddAccount');

  await page.getByTestId(TestId.ADD_ACCOUNT_PROCEED).click();
  await expect(page.getByTestId(TestId.SALTEDGE_EMAIL_NOTICE)).toBeVisible();
  await look(page, 'explanation-first-time');
  await expectNoA11yViolations(page, 'BankAccountExplanation');

  await connectButtonOf(page, TestId.BANK_ACCOUNT_EXPLANATION_CONTAINER).click();
  const pages = await providerPages(page);
  await expect(page.getByTestId(TestId.SALTEDGE_EXIT)).toBeVisible();
  await look(page, 'saltedge-pages');
  // The frame is left out of the audit, so the result covers only what the app draws around the
  // provider's pages.
  await expectNoA11yViolations(page, 'BankAccountConnection', { exclude: [SALT_EDGE_FRAME] });

  await pages.getByTestId('saltedge-bank-cassa-lagunare').click();
  await pages.getByTestId('saltedge-authorize').click();

  await expect(page.getByTestId(TestId.BANK_CONNECTION_SUCCESS)).toBeVisible();
  await look(page, 'connection-success');
  await expectNoA11yViolations(page, 'BankAccountConnectionSuccess');
  // Asks the API as well as the screen: the success page alone would not prove that the connection
  // was stored.
  expect(await connectedBanks(page)).toEqual(['Cassa Lagunare']);

  await page.getByTestId(TestId.GO_TO_BANK_ACCOUNTS).click();
  const accounts = page.getByTestId(TestId.SEE_ALL_ACCOUNTS_CONTAINER);
  await expect(accounts.getByTestId(TestId.BANK_CONNECTION_CARD)).toHaveCount(1);
  await expect(accounts.getByTestId(TestId.BANK_CONNECTION_CARD)).toContainText('Cassa Lagunare');
  await look(page, 'accounts-after-connection');
  // Back from the accounts is the your-finances tab, which now shows the bank.
  await page.getByTestId(TestId.HEADER_BACK_BUTTON).click();
  await expect(page.getByTestId(TestId.YOUR_FINANCES_TAB)).toBeVisible();
  await expect(page.getByTestId(TestId.NO_BANKS_CONTAINER)).toHaveCount(0);
});

test('the connection is kept when the tokens expire before the start and again at the bank', async ({
  page,
}) => {
  await startAsNewUser(page);
  await openAddAccount(page);
  const tokenNow = () => page.evaluate((key) => sessionStorage.getItem(key), SECURE_TOKEN_KEY);

  // The start is refused once and mended by a renewal.
  await demoApi.expireTokens();
  const pages = await openProviderFromIntro(page);
  await pages.getByTestId('saltedge-bank-cassa-lagunare').click();
  // Has to be read at this point: after the bank's page has shown, which means the refused start
  // was mended, and before the next expiry replaces the token again.
  const renewed = await tokenNow();

  // Within a minute of that renewal its tokens are refused too, when the bank has been chosen.
  await demoApi.expireTokens();
  await pages.getByTestId('saltedge-authorize').click();

  await expect(page.getByTestId(TestId.BANK_CONNECTION_SUCCESS)).toBeVisible();
  await look(page, 'connection-success-after-expiry');
  await expectNoA11yViolations(page, 'BankAccountConnectionSuccess');
  expect(await connectedBanks(page)).toEqual(['Cassa Lagunare']);
  const latest = await tokenNow();
  // A different token shows that the second expiry led to a renewal of its own.
  expect(latest).not.toBe(renewed);
  // Other tests share the demo API: only this user's confirmations are counted.
  const confirmations = (await demoApi.requests({ operation: 'PfmBankConnectionConfirm' }))
    .map((request) => request.headers.authorization)
    .filter((bearer) => bearer === `Bearer ${renewed}` || bearer === `Bearer ${latest}`);
  // The first confirmation carries the token that had just expired and is refused; the second
  // repeats it with the new one. Comparing the whole list fixes the order and rules out a third
  // attempt.
  expect(confirmations).toEqual([`Bearer ${renewed}`, `Bearer ${latest}`]);
});

test('a bank that refuses ends on the failure screen, and trying again starts over', async ({
  page,
}) => {
  await startAsNewUser(page);
  await openAddAccount(page);
  const pages = await openProviderFromIntro(page);

  await pages.getByTestId('saltedge-bank-banca-aurora').click();
  await pages.getByTestId('saltedge-fail').click();

  await expect(page.getByTestId(TestId.BANK_CONNECTION_FAILURE)).toBeVisible();
  await look(page, 'connection-failure');
  await expectNoA11yViolations(page, 'BankAccountConnectionFailure');
  // A refused bank must leave nothing behind in the user's list.
  expect(await connectedBanks(page)).toEqual([]);

  await page.getByTestId(TestId.TRY_AGAIN).click();
  // Trying again leads to the intro, not straight back into the provider's pages.
  await expect(page.getByTestId(TestId.ADD_ACCOUNT_CONTAINER)).toBeVisible();
  // The provider's pages have been shown once: the explanation now has its picture, no notice.
  await page.getByTestId(TestId.ADD_ACCOUNT_PROCEED).click();
  await expect(page.getByTestId(TestId.BANK_ACCOUNT_EXPLANATION_CONTAINER)).toBeVisible();
  await expect(page.getByTestId(TestId.SALTEDGE_EMAIL_NOTICE)).toHaveCount(0);
});

test('cancelling inside the pages, or Exit, returns to the screen that started them', async ({
  page,
}) => {
  await startAsNewUser(page);
  await openAddAccount(page);
  // The first of two starting points. The explanation screen opens the pages here and must be the
  // one on show after the cancel.
  const fromExplanation = await openProviderFromIntro(page);

  await fromExplanation.getByTestId('saltedge-cancel').click();
  await expect(page.getByTestId(TestId.BANK_ACCOUNT_EXPLANATION_CONTAINER)).toBeVisible();
  // The frame must be gone from the document, not just hidden; otherwise the later `providerPages`
  // call could find the old one.
  await expect(page.locator(SALT_EDGE_FRAME)).toHaveCount(0);

  await page.getByTestId(TestId.PRIVACY_SECURITY_LINK).click();
  await expect(page.getByTestId(TestId.PRIVACY_SECURITY_CONTAINER)).toBeVisible();
  await look(page, 'privacy-security');
  await expectNoA11yViolations(page, 'PrivacySecurity');

  // The second starting point, with a connect button of its own. Exit must come back to this
  // screen and not to the explanation beneath it.
  await connectButtonOf(page, TestId.PRIVACY_SECURITY_CONTAINER).click();
  await providerPages(page);
  await page.getByTestId(TestId.SALTEDGE_EXIT).click();
  await expect(page.getByTestId(TestId.PRIVACY_SECURITY_CONTAINER)).toBeVisible();
  expect(await connectedBanks(page)).toEqual([]);
});

/** The transactions the demo API lists for the signed-in user. */
async function transactionCount(page: Page): Promise<number> {
  const token = await page.evaluate((key) => sessionStorage.getItem(key), SECURE_TOKEN_KEY);
  const { data } = await demoGraphql<{ pfmTransactionList: { transactions: unknown[] } }>(
    {
      operationName: 'PfmTransactionList',
      query:
        'query PfmTransactionList($filter: PfmTransactionListFilterInput!) { pfmTransactionList(filter: $filter) { transactions { id } } }',
      variables: { filter: { currencyCode: 'EUR' } },
    },
    token ?? undefined,
  );
  // Missing data gives -1, so a failed query cannot pass for a user with zero transactions.
  return data?.pfmTransactionList.transactions.length ?? -1;
}

async function rename(page: Page, name: string) {
  await expect(page.getByTestId(TestId.CHANGE_LABEL_CONTAINER)).toBeVisible();
  await page.getByTestId(TestId.CHANGE_LABEL_FIELD).fill(name);
  await page.getByRole('button', { name: 'Salva' }).click();
  // Waits for the form to close, so that the caller's next check reads the screen beneath it and
  // not the field just filled in.
  await expect(page.getByTestId(TestId.CHANGE_LABEL_CONTAINER)).toHaveCount(0);
}

test('a connection opened from the accounts is renamed, renewed and removed', async ({ page }) => {
  await startAsNewUser(page);
  await openAddAccount(page);
  // A consent of 20 days: the new connection is expiring from the start.
  const pages = await openProviderFromIntro(page);
  await pages.getByTestId('saltedge-bank-cassa-lagunare').click();
  await pages.getByTestId('saltedge-consent-days').fill('20');
  await pages.getByTestId('saltedge-authorize').click();
  await page.getByTestId(TestId.GO_TO_BANK_ACCOUNTS).click();
  // Makes the zero at the end of the test meaningful: the transactions have to exist before the
  // removal can be seen to take them away.
  expect(await transactionCount(page)).toBeGreaterThan(0);

  await page.getByTestId(TestId.BANK_CONNECTION_CARD).click();
  // A locator is looked up afresh at each use, so this one still works after the screen has been
  // left and opened again further down.
  const detail = page.getByTestId(TestId.BANK_CONNECTION_DETAIL_CONTAINER);
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Connessione in scadenza')).toBeVisible();
  // The 20 days entered in the provider's pages read as 19 here.
  await expect(detail.getByText('La connessione non sarà più attiva tra 19 giorni')).toBeVisible();
  await look(page, 'detail-expiring');
  await expectNoA11yViolations(page, 'BankConnectionDetail');

  await detail.getByRole('button', { name: 'Modifica banca' }).click();
  await look(page, 'change-label');
  await expectNoA11yViolations(page, 'ChangeLabel');
  await rename(page, 'Conto di casa');
  // `exact` accepts only an element whose whole text is the new name, not a longer sentence that
  // contains it.
  await expect(detail.getByText('Conto di casa', { exact: true })).toBeVisible();
  await expect(detail.getByText('Connessione in scadenza')).toBeVisible();

  // A connection can list several accounts; the first is edited, and the first card is checked
  // below.
  await detail.getByTestId(TestId.EDIT_BANK_ACCOUNT).first().click();
  await rename(page, 'Spese di casa');
  await expect(detail.getByTestId(TestId.BANK_ACCOUNT_CARD).first()).toContainText('Spese di casa');

  await detail.getByTestId(TestId.RENEW_CONNECTION).click();
  const renewal = await providerPages(page);
  await expect(renewal.getByText('Rinnova il consenso')).toBeVisible();
  await expectNoA11yViolations(page, 'BankAccountReconnection', { exclude: [SALT_EDGE_FRAME] });
  await renewal.getByTestId('saltedge-authorize').click();
  await expect(page.getByTestId(TestId.BANK_RECONNECTION_SUCCESS)).toBeVisible();
  await look(page, 'reconnection-success');
  await expectNoA11yViolations(page, 'BankAccountReconnectionSuccess');

  await page.getByTestId(TestId.GO_TO_BANK_ACCOUNTS).click();
  // The renewal must keep the name given earlier instead of bringing back the bank's own.
  await expect(page.getByTestId(TestId.BANK_CONNECTION_CARD)).toContainText('Conto di casa');
  await page.getByTestId(TestId.BANK_CONNECTION_CARD).click();
  // The offer to renew goes away once the consent has been renewed, although it was there when the
  // connection was expiring.
  await expect(detail.getByTestId(TestId.RENEW_CONNECTION)).toHaveCount(0);

  await detail.getByTestId(TestId.REVOKE_CONNECTION).click();
  await expect(page.getByTestId(TestId.CONFIRM_REVOKE_CONTAINER)).toBeVisible();
  await look(page, 'confirm-revoke');
  await expectNoA11yViolations(page, 'ConfirmRevokeConnection');
  // A slow removal: while it runs the link says so and opens no second confirmation.
  await demoApi.setLatency(1500, 'PfmBankConnectionRevoke');
  // Emptied just before the confirmation, so that the count at the end covers the removal and
  // whatever the extra click might send.
  await demoApi.clearRequests();
  await page.getByTestId(TestId.CONFIRM_REVOKE).click();
  const removal = detail.getByTestId(TestId.REVOKE_CONNECTION);
  await expect(removal).toHaveAttribute('aria-busy', 'true');
  await expect(removal).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's own checks, which could otherwise hold the click back from a
  // disabled element, so the app itself has to ignore it.
  await removal.click({ force: true });
  await expect(page.getByTestId(TestId.CONFIRM_REVOKE_CONTAINER)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/bank-revoke-running.png' });
  await expectNoA11yViolations(page, 'BankConnectionDetail');

  await expect(page.getByText('La tua banca è stata rimossa')).toBeVisible();
  await demoApi.clearLatency();
  // One request in all: the click made during the removal did not start another.
  expect(await demoApi.requests({ operation: 'PfmBankConnectionRevoke' })).toHaveLength(1);
  await expect(page.getByTestId(TestId.SEE_ALL_ACCOUNTS_CONTAINER)).toBeVisible();
  await expect(page.getByTestId(TestId.BANK_CONNECTION_CARD)).toHaveCount(0);
  await look(page, 'accounts-after-revoke');
  expect(await connectedBanks(page)).toEqual([]);
  // Removing the connection also removes its transactions, which were more than zero after the
  // bank was added.
  expect(await transactionCount(page)).toBe(0);
});

test('a return link is confirmed under the loader, and one without a connection ends on the failure screen', async ({
  page,
}) => {
  await startAsNewUser(page);
  // The function runs inside the page and cannot see the test's variables, so the address is
  // passed as an argument.
  const deliver = (url: string) =>
    page.evaluate(
      (link) =>
        (
          window as unknown as { __kestrioTest: { deliverLink(url: string): void } }
        ).__kestrioTest.deliverLink(link),
      url,
    );
  const failure = page.getByTestId(TestId.BANK_CONNECTION_FAILURE);

  // A slow confirmation, which the demo API then refuses for an id it does not know.
  await demoApi.setLatency(1500, 'PfmBankConnectionConfirm');
  await deliver('kestrio://saltedge-connect?connection_id=se_nobody');
  // The delay of 1500 ms set above holds the confirmation open long enough for the loader to be
  // seen, pictured and audited before the refusal arrives.
  await expect(page.getByTestId(TestId.FULL_SCREEN_LOADER)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/bank-return-confirming.png' });
  await expectNoA11yViolations(page, 'BankAccountConnection');
  await expect(failure).toBeVisible();
  await demoApi.clearLatency();

  // Two ways to carry no connection: an empty id and no parameter at all. Both must end like the
  // refused id.
  for (const link of ['kestrio://saltedge-connect?connection_id=', 'kestrio://saltedge-connect']) {
    await failure.getByTestId(TestId.GO_TO_BANK_ACCOUNTS).click();
    // The failure screen of the previous round must be gone before the next link is delivered, or
    // the check after it would pass on the old screen.
    await expect(failure).toHaveCount(0);
    await deliver(link);
    await expect(failure).toBeVisible();
  }
  await look(page, 'return-without-connection');
});
