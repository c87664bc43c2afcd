/*
 * Drives the app in a browser and checks what a page inside its web view may do to it. Tests begin
 * from a stored login, hand a web-view link to the hook on `window`, and then work on two sides:
 * `page` is the app with its header, tabs and exit dialog, and the returned frame locator is the
 * embedded document. Pages speak to the app by posting messages to their parent, so an action in
 * the frame followed by an assertion on `page` shows whether the app obeyed. `startSignedIn` has
 * to come before `openInWebView`, because it waits for the link hook.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { it as texts } from '../src/core/i18n/it';
import { TestId } from '../src/ui/testIds';
import { demoForeignUrl, demoSiteUrl } from './support/demoApi';
import { startWithStoredLogin } from './support/storedLogin';
import { expectNoA11yViolations } from './support/a11y';
import { waitForPageUncovered } from './support/webView';
import { expect, test } from './support/test';

// The web view against the demo server: the company's pages on the web-site origin, which the app
// signs in and obeys, and a foreign site on a third origin, which it does neither.

type LinkTestHook = { deliverLink(url: string): void };

/**
 * The company page must show exactly this text, so the constant has to change together with the
 * version that the app under test reports.
 */
const APP_VERSION = '1.0.0';
/**
 * If the app stored its token under another key, the read would give null: the logout test would
 * still pass, and only the foreign-page test, which expects a token, would notice.
 */
const SECURE_TOKEN_KEY = 'it.kestrio.app.authtoken';

async function startSignedIn(page: Page) {
  await startWithStoredLogin(page);
  await page.goto('/');
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
  await expect(page.getByTestId(TestId.SPLASH_OVERLAY)).toHaveCount(0);
  // The hook appears only once the app's script has set it up. The `?? {}` keeps the `in` check
  // from throwing while `__kestrioTest` is still undefined, so the wait goes on instead of
  // failing.
  await page.waitForFunction(() => 'deliverLink' in ((window as never)['__kestrioTest'] ?? {}));
}

/** Opens a page in the web view through a web-view link, as a push notification would. */
async function openInWebView(page: Page, url: string, linkQuery = ''): Promise<FrameLocator> {
  // Encoding keeps the target's own separators inside the one `url` parameter: `/x?a=1&b=2`
  // travels as `%2Fx%3Fa%3D1%26b%3D2`. `linkQuery` is appended unencoded, so it must start with
  // `&` and is read as further options of the link itself.
  await page.evaluate(
    (link) =>
      (window as unknown as { __kestrioTest: LinkTestHook }).__kestrioTest.deliverLink(link),
    `kestrio://open-webview?url=${encodeURIComponent(url)}${linkQuery}`,
  );
  await expect(page.getByTestId(TestId.KESTRIO_WEBVIEW)).toBeVisible();
  await waitForPageUncovered(page);
  // A frame locator is looked up again at each action, so it stays usable after the embedded page
  // navigates. The test id has to sit on the iframe element itself.
  return page.frameLocator(`[data-testid="${TestId.KESTRIO_WEBVIEW}"]`);
}

/**
 * The key is passed as an argument because the callback runs in the browser, where this module's
 * constants do not exist. Null means that no token is stored.
 */
const storedAccessToken = (page: Page) =>
  page.evaluate((key) => sessionStorage.getItem(key), SECURE_TOKEN_KEY);

test('a company page opens signed in, with the app version, and its logout logs the user out', async ({
  page,
}) => {
  await startSignedIn(page);
  const site = await openInWebView(page, `${demoSiteUrl}/profilo`);

  await expect(site.getByTestId('site-app-version')).toHaveText(APP_VERSION);
  // Two words parted by a space, as a first and last name would be; an empty field or a single
  // word fails.
  await expect(site.getByTestId('site-signed-in-user')).toHaveText(/\S+ \S+/);
  await expect(page.getByTestId(TestId.HEADER_X_BUTTON)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/webview-company-page.png' });
  await expectNoA11yViolations(page, 'web view');

  await site.getByTestId('site-post-logout').click();
  await expect(page.getByTestId(TestId.LOGIN_CONTAINER)).toBeVisible();
  // This read does not retry, so it comes after the login screen has appeared.
  expect(await storedAccessToken(page)).toBeNull();
});

test('a foreign page gets no website parameters and its logout does nothing', async ({ page }) => {
  await startSignedIn(page);
  const foreign = await openInWebView(page, demoForeignUrl);

  await expect(foreign.getByTestId('foreign-page-title')).toBeVisible();
  const address = await page.getByTestId(TestId.KESTRIO_WEBVIEW).getAttribute('src');
  // The marker parameter goes to foreign pages too; what must be missing from their address is the
  // token.
  expect(address).toContain('kestrioAppWebview=');
  expect(address).not.toContain('authToken');

  // Both messages share the one wait below. The stored token then answers for the logout, and the
  // Exit dialog at the end answers for this one.
  await foreign.getByTestId('site-post-no-exit-confirmation').click();
  await foreign.getByTestId('site-post-logout').click();
  // Give a message that would be obeyed the time to arrive and act.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId(TestId.KESTRIO_WEBVIEW)).toBeVisible();
  expect(await storedAccessToken(page)).not.toBeNull();

  // Nor was its configuration taken: Exit still asks.
  await page.getByTestId(TestId.HEADER_X_BUTTON).click();
  await expect(page.getByText(texts.webview_exit_modal_title)).toBeVisible();
});

test('Exit asks for confirmation: staying keeps the page, confirming returns home', async ({
  page,
}) => {
  await startSignedIn(page);
  const site = await openInWebView(page, `${demoSiteUrl}/dashboard`);
  await expect(site.getByTestId('site-page-title')).toBeVisible();

  await page.getByTestId(TestId.HEADER_X_BUTTON).click();
  await expect(page.getByText(texts.webview_exit_modal_title)).toBeVisible();
  // Ratio 1 asks for the whole button inside the viewport, so a sheet that is cut off or still
  // sliding in does not pass.
  await expect(page.getByRole('button', { name: texts.webview_exit_modal_confirm })).toBeInViewport(
    { ratio: 1 },
  );
  await page.screenshot({ path: 'e2e/artifacts/webview-exit-sheet.png' });
  await expectNoA11yViolations(page, 'web view exit sheet');
  await page.getByRole('button', { name: texts.webview_exit_modal_cancel }).click();
  await expect(page.getByText(texts.webview_exit_modal_title)).toBeHidden();
  await expect(page.getByTestId(TestId.KESTRIO_WEBVIEW)).toBeVisible();

  await page.getByTestId(TestId.HEADER_X_BUTTON).click();
  await page.getByRole('button', { name: texts.webview_exit_modal_confirm }).click();
  // A count of zero means the web view has left the document, where a hidden check would also
  // accept one that is merely invisible.
  await expect(page.getByTestId(TestId.KESTRIO_WEBVIEW)).toHaveCount(0);
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
});

test('back steps through the pages visited inside the web view before it leaves', async ({
  page,
}) => {
  await startSignedIn(page);
  const site = await openInWebView(page, `${demoSiteUrl}/dashboard`);
  await site.getByTestId('site-link-servizi').click();
  // Waiting for the second page's title makes sure there is a step to go back over before the
  // header button is pressed.
  await expect(site.getByTestId('site-page-title')).toHaveText('Nuova richiesta');

  await page.getByTestId(TestId.HEADER_BACK_BUTTON).click();
  await expect(site.getByTestId('site-page-title')).toHaveText('Le tue richieste');
  await expect(page.getByText(texts.webview_exit_modal_title)).toBeHidden();

  // The dashboard was the first page opened, so no visited page is left behind it and back now
  // acts as Exit does, asking first.
  await page.getByTestId(TestId.HEADER_BACK_BUTTON).click();
  await expect(page.getByText(texts.webview_exit_modal_title)).toBeVisible();
});

test('a page that turns off the exit confirmation leaves at once', async ({ page }) => {
  await startSignedIn(page);
  const site = await openInWebView(page, `${demoSiteUrl}/servizi`);
  await site.getByTestId('site-post-no-exit-confirmation').click();
  await page.getByTestId(TestId.HEADER_X_BUTTON).click();
  // Nothing presses a confirm button here, so the web view can only disappear if Exit skipped the
  // dialog.
  await expect(page.getByTestId(TestId.KESTRIO_WEBVIEW)).toHaveCount(0);
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
});

type SystemLinkCalls = { calls: readonly { method: string; args: unknown[] }[] };

/** The links the app asked the system to open. */
const openedLinks = (page: Page) =>
  page.evaluate(() =>
    (
      (window as unknown as { __kestrioSystemLinks?: SystemLinkCalls }).__kestrioSystemLinks
        ?.calls ?? []
    )
      .filter((call) => call.method === 'openLink')
      .map((call) => call.args[0]),
  );

const SERVICES_LINK = 'kestrio://app/services';

/** The page leaves for an address, telling its parent as the demo pages do before they go. */
async function leaveFor(frame: FrameLocator, address: string) {
  // Evaluating on the frame's body runs the code in the embedded page, so `window.parent` is the
  // app and the message carries the page's own origin. The payload is a JSON string rather than an
  // object, and the body element handed in first is not needed.
  await frame
    .locator('body')
    .evaluate(
      (_body, url) => window.parent.postMessage(JSON.stringify({ type: 'navigation', url }), '*'),
      address,
    );
}

test.describe("the app's own links from a page", () => {
  test('a foreign page may not fire them', async ({ page }) => {
    await startSignedIn(page);
    const foreign = await openInWebView(page, demoForeignUrl);
    await expect(foreign.getByTestId('foreign-page-title')).toBeVisible();

    await leaveFor(foreign, SERVICES_LINK);
    // The same scheme in capitals and without slashes: schemes ignore case, so a check for the
    // literal lower-case prefix would let this one through.
    await leaveFor(foreign, 'KESTRIO:open-webview?url=https%3A%2F%2Fevil.example');
    await page.waitForTimeout(1000);

    expect(await openedLinks(page)).toEqual([]);
    await expect(page.getByTestId(TestId.KESTRIO_WEBVIEW)).toBeVisible();
    await expect(page.getByTestId(TestId.SERVICES_TAB)).toHaveCount(0);
  });

  test('a company page may', async ({ page }) => {
    await startSignedIn(page);
    const site = await openInWebView(page, `${demoSiteUrl}/servizi`);
    await expect(site.locator('h1')).toBeVisible();

    await leaveFor(site, SERVICES_LINK);

    await expect(page.getByTestId(TestId.SERVICES_TAB)).toBeVisible();
    // Comparing the whole list proves that the link was opened once and nothing else was. It is
    // read after the tab shows, when the call has already been recorded.
    expect(await openedLinks(page)).toEqual([SERVICES_LINK]);
  });
});

test('a foreign page opened from a link shows Exit, even when the link hides it', async ({
  page,
}) => {
  await startSignedIn(page);
  // The link asks for no Exit button, yet the next assertion expects one: for a foreign page the
  // option is overruled, so the user keeps a way out.
  await openInWebView(page, demoForeignUrl, '&enableExit=false&needAuth=false');
  await expect(page.getByTestId(TestId.HEADER_X_BUTTON)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/webview-foreign-exit.png' });

  await page.getByTestId(TestId.HEADER_X_BUTTON).click();
  await page.getByText(texts.webview_exit_modal_confirm).click();
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();

  // A company page keeps the options its link gives.
  await openInWebView(page, `${demoSiteUrl}/servizi`, '&enableExit=false');
  await expect(page.getByTestId(TestId.HEADER_X_BUTTON)).toHaveCount(0);
});
