/*
 * Exercises the signed-in app around its menu: the rows and their screens, communication
 * preferences, notification permission, the review and set-up prompts, links, and logout. Most
 * tests seed a stored login, load the app and wait until it can take links; the set-up prompt test
 * logs in through the form instead. They then act through the interface or through the twins on
 * window, and judge the result by what is on screen, in storage, or in the twins' records. Twins
 * live in the page's memory, so they are set after loading and before the action that reads them.
 * Tests that change or depend on an account's saved state sign up a new user, which keeps the
 * shared demo user as other tests expect it.
 */
import type { Page } from '@playwright/test';

import { it as texts } from '../src/core/i18n/it';
import { TestId } from '../src/ui/testIds';
import { expectNoA11yViolations } from './support/a11y';
import { demoGraphql, demoSiteUrl, DEMO_LOGIN } from './support/demoApi';
import { savedSlice, signUpOnDemoApi, startWithStoredLogin } from './support/storedLogin';
import { waitForPageUncovered } from './support/webView';
import { expect, test } from './support/test';

// The menu, its screens and the prompts against the demo API. The browser build's twins play the
// phone: the notification permission through `window.__kestrioNotifications`, biometrics through
// `window.__kestrioBiometrics`, what the app asked the system to open through
// `window.__kestrioSystemLinks`, and links delivered as the system would through `__kestrioTest`.

type RecordedCall = { method: string; args: unknown[] };
/**
 * The twins are declared as present, so using one before the app has installed it throws in the
 * page. Wait for the app first, or treat the window as partial, as the start-up script for
 * biometrics does.
 */
type TestWindow = {
  __kestrioTest: { deliverLink(url: string): void };
  __kestrioNotifications: {
    setDevice(changes: object): void;
    answerNextRequest(outcome: string): void;
    settingsOpened: number;
    requests: string[][];
  };
  __kestrioBiometrics: { setDevice(changes: object): void };
  __kestrioSystemLinks: { calls: RecordedCall[] };
  __kestrioFirebaseCalls: { calls: RecordedCall[] };
};

/**
 * The logout test reads the keys in this order and expects one null for each.
 */
const SECURE_KEYS = ['authtoken', 'refreshtoken', 'websiteauthparameters'].map(
  (suffix) => `it.kestrio.app.${suffix}`,
);
// A user who has met the review prompt before, so that no prompt cuts into the test.
const REVIEWED = {
  onboarding: { tutorial: { completed: true }, reviewApp: { showed: true, count: 2 } },
};

test.use({
  // The public pages live on the real site, out of reach here: the frame shows the browser's
  // error document, where the stored-login seeding script may not touch the storage.
  expectedPageErrors: [{ name: 'SecurityError', messageIncludes: 'sessionStorage' }],
});

/**
 * Three separate conditions: the home tab is there, the splash no longer covers it, and the link
 * hook is installed. The last is polled in the page, with an empty object standing in until the
 * hook's holder exists; without it an early deliverLink would throw.
 */
async function waitForApp(page: Page) {
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
  await expect(page.getByTestId(TestId.SPLASH_OVERLAY)).toHaveCount(0);
  await page.waitForFunction(() => 'deliverLink' in ((window as never)['__kestrioTest'] ?? {}));
}

async function startSignedIn(
  page: Page,
  slices: Record<string, unknown> = REVIEWED,
  tokens?: Awaited<ReturnType<typeof signUpOnDemoApi>>,
) {
  // The login has to be prepared before the first navigation, because the app reads it while
  // starting. A test that wants the review prompt must pass its own slices, as the default marks
  // it as already shown.
  await startWithStoredLogin(page, slices, tokens);
  await page.goto('/');
  await waitForApp(page);
}

async function openMenu(page: Page) {
  await page.getByTestId(TestId.MENU_TAB_BUTTON).click();
  await expect(page.getByTestId(TestId.MENU_SCROLLVIEW)).toBeVisible();
}

/** A row of the menu; the home tab, hidden under it, has rows of the same name. */
const menuRow = (page: Page, testID: string) =>
  page.getByTestId(TestId.MENU_SCROLLVIEW).getByTestId(testID);

async function deliverLink(page: Page, url: string) {
  await page.evaluate(
    (link) => (window as unknown as TestWindow).__kestrioTest.deliverLink(link),
    url,
  );
}

type Onboarding = { reviewApp: { count: number; showed: boolean } };

/** Waits until the app has saved the given number of counted starts. */
async function expectSavedStarts(page: Page, count: number) {
  // Saving happens some time after the start, so the value is polled. Until the slice exists the
  // expression is undefined, which counts as not yet equal and not as an error.
  await expect
    .poll(async () => (await savedSlice<Onboarding>(page, 'onboarding'))?.reviewApp.count)
    .toBe(count);
}

/**
 * Parked links run only once the start's prompts are decided and none is due, so a link that
 * opens proves that no prompt will come.
 */
async function expectNoPromptDue(page: Page) {
  // Encoding keeps the inner address a single parameter value: its colon and slashes become %3A
  // and %2F.
  await deliverLink(
    page,
    `kestrio://open-webview?url=${encodeURIComponent(`${demoSiteUrl}/dashboard`)}`,
  );
  await expect(page.getByTestId(TestId.KESTRIO_WEBVIEW)).toBeVisible();
}

function setNotifications(page: Page, changes: object) {
  return page.evaluate(
    (device) => (window as unknown as TestWindow).__kestrioNotifications.setDevice(device),
    changes,
  );
}

/** Leaves the web view by its exit control, confirming on the pages that ask. */
async function leaveWebView(page: Page, confirmed: boolean) {
  // The flag must match the page. With false on a page that asks, the dialog stays open and the
  // caller's next step fails; with true on a page that does not ask, the click waits for a button
  // that never comes.
  await page.getByTestId(TestId.HEADER_X_BUTTON).click();
  if (confirmed) await page.getByText(texts.webview_exit_modal_confirm).click();
}

/**
 * A card's test id ends in its state, such as '-checked', '-unchecked' or '-disabled', so it is
 * found by the part before that. The locator is evaluated anew at each use and still finds the
 * card after its state, and with it the id, has changed.
 */
const card = (page: Page, testID: string) => page.locator(`[data-testid^="${testID}-"]`);

test('three starts with a stored login meet the review prompt once, and a link parked under it runs after it', async ({
  page,
}) => {
  // A user with bank connections and no biometric unlock is signed out at every start, so the
  // starts are made by a new user, who has none.
  await startSignedIn(
    page,
    { onboarding: { tutorial: { completed: true } } },
    await signUpOnDemoApi(),
  );
  // The first start must be saved before the reload, or it would be lost and the third start would
  // count as the second.
  await expectSavedStarts(page, 1);
  await page.reload();
  await waitForApp(page);
  // The second start is still too early for the prompt, which the opened link proves.
  await expectNoPromptDue(page);
  await expectSavedStarts(page, 2);

  await page.reload();
  await waitForApp(page);
  await expect(page.getByTestId(TestId.APP_REVIEW)).toBeVisible();
  await deliverLink(
    page,
    `kestrio://open-webview?url=${encodeURIComponent(`${demoSiteUrl}/dashboard`)}`,
  );
  // Gives the link time to open wrongly under the prompt; a count of zero alone would pass
  // immediately.
  await page.waitForTimeout(500);
  await expect(page.getByTestId(TestId.KESTRIO_WEBVIEW)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/menu-app-review.png' });
  await expectNoA11yViolations(page, 'app review');

  // Closing the prompt is what lets the parked link run, so the web view opens without a second
  // delivery.
  await page.getByLabel(texts.close).click();
  await expect(page.getByTestId(TestId.APP_REVIEW)).toHaveCount(0);
  await expect(page.getByTestId(TestId.KESTRIO_WEBVIEW)).toBeVisible();

  // The next start can only know about the prompt from what was saved, so the reload waits for
  // this. The match looks at 'showed' alone and leaves the count open.
  await expect
    .poll(() => savedSlice<Onboarding>(page, 'onboarding'))
    .toMatchObject({
      reviewApp: { showed: true },
    });
  await page.reload();
  await waitForApp(page);
  await expectNoPromptDue(page);
  await expect(page.getByTestId(TestId.APP_REVIEW)).toHaveCount(0);
});

test('the review prompt asks the system for the store page before it closes', async ({ page }) => {
  // A saved count of 2 stands for two earlier starts, so this one is the third and the prompt is
  // due without any reload.
  await startSignedIn(page, {
    onboarding: { tutorial: { completed: true }, reviewApp: { showed: false, count: 2 } },
  });
  await expect(page.getByTestId(TestId.APP_REVIEW)).toBeVisible();
  await page.getByTestId(TestId.RATE_FIVE_STARS).click();
  await expect(page.getByTestId(TestId.APP_REVIEW)).toHaveCount(0);
  // The twin keeps its record after the prompt has gone, so the order is safe to read here. Only
  // questions whether a link can be opened are kept, and the first argument of each is the address
  // asked about.
  const asked = await page.evaluate(() =>
    (window as unknown as TestWindow).__kestrioSystemLinks.calls.filter(
      (call) => call.method === 'canOpenLink',
    ),
  );
  expect(asked.map((call) => call.args[0])).toContain('market://details?id=it.kestrio.app');
});

test('every menu row opens its screen', async ({ page }) => {
  await startWithStoredLogin(page, REVIEWED);
  // Has to be registered before the navigation, since it runs in each new document ahead of the
  // page's own scripts. The twin does not exist at that moment, hence the polling every 5 ms,
  // which stops once the sensors are set.
  await page.addInitScript(() => {
    // The biometrics twin is installed with the app; give it sensors as soon as it is.
    const wait = setInterval(() => {
      const twin = (window as unknown as Partial<TestWindow>).__kestrioBiometrics;
      if (!twin) return;
      twin.setDevice({ enrolled: true, kinds: ['fingerprint'], level: 'strong' });
      clearInterval(wait);
    }, 5);
  });
  await page.goto('/');
  await waitForApp(page);
  await openMenu(page);
  await expect(menuRow(page, TestId.BIOMETRICS)).toBeVisible();
  await menuRow(page, TestId.LOGOUT).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/menu-tab-bottom.png' });
  await menuRow(page, TestId.GENERAL).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/menu-tab.png' });
  await expectNoA11yViolations(page, 'menu tab');

  // Row, page, and whether leaving it asks first (the public pages do not).
  const webRows: [string, string, boolean][] = [
    [TestId.NEW_REQUEST, '/servizi', true],
    [TestId.YOUR_REQUESTS, '/dashboard', true],
    [TestId.INVITE_FRIENDS, '/invita-amici', true],
    [TestId.FAQ, 'aiuto.kestrio.it/it/', false],
    [TestId.PRIVACY, '/legal/informativa-privacy', false],
    [TestId.TERMS_CONDITIONS, '/legal/condizioni-generali', false],
    [TestId.LEGAL_INFO, '/legal/informazioni-societarie', false],
    [TestId.PROFILE, '/profilo', true],
    [TestId.DELETE_ACCOUNT, '/profilo/elimina', true],
  ];
  // Each round starts and ends on the menu, so the next row can be pressed. The address is
  // compared by a part of it because it may carry parameters too; that also lets the FAQ entry
  // name its host.
  for (const [row, path, confirmed] of webRows) {
    await menuRow(page, row).click();
    const webView = page.getByTestId(TestId.KESTRIO_WEBVIEW);
    await expect(webView).toBeVisible();
    expect(await webView.getAttribute('src')).toContain(path);
    await leaveWebView(page, confirmed);
    await expect(page.getByTestId(TestId.MENU_SCROLLVIEW)).toBeVisible();
  }

  await menuRow(page, TestId.BIOMETRICS).click();
  await expect(page.getByTestId(TestId.BIOMETRICS_CONFIGURATION_CONTAINER)).toBeVisible();
  await page.getByRole('switch').click();
  await expect(page.getByText(texts.quick_access_tooltip)).toBeVisible();
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  // Let the switch's thumb and label finish moving.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/menu-biometrics.png' });
  await expectNoA11yViolations(page, 'BiometricConfiguration');
  await page.getByTestId(TestId.HEADER_BACK_BUTTON).click();

  await menuRow(page, TestId.TUTORIAL).click();
  await expect(page.getByTestId(TestId.TUTORIAL_CONTAINER)).toBeVisible();
  await page.getByTestId(TestId.SKIP).click();
  await expect(page.getByTestId(TestId.MENU_SCROLLVIEW)).toBeVisible();

  // The chat is checked by the analytics event it logs, whose name is the first argument of
  // logEvent. The menu stays usable afterwards, so the next row is pressed without going back.
  await menuRow(page, TestId.CHAT).click();
  const events = await page.evaluate(() =>
    (window as unknown as TestWindow).__kestrioFirebaseCalls.calls
      .filter((call) => call.method === 'logEvent')
      .map((call) => call.args[0]),
  );
  expect(events).toContain('openChat');

  await menuRow(page, TestId.NOTIFICATIONS).click();
  await expect(page.getByTestId(TestId.COMMUNICATION_PREFERENCES)).toBeVisible();
  await page.getByTestId(TestId.HEADER_BACK_BUTTON).click();

  await menuRow(page, TestId.SEE_ALL_ACCOUNTS).click();
  await expect(page.getByTestId(TestId.SEE_ALL_ACCOUNTS_CONTAINER)).toBeVisible();
});

test('a changed preference meets the guard on leaving, is saved and is still there after a reload', async ({
  page,
}) => {
  // A new user: one with bank connections and no biometric unlock is signed out by the reload.
  await startSignedIn(page, REVIEWED, await signUpOnDemoApi());
  await openMenu(page);
  await menuRow(page, TestId.NOTIFICATIONS).click();
  await expect(page.getByTestId(TestId.COMMUNICATION_PREFERENCES)).toBeVisible();
  // Nothing in this test grants notifications, so the push cards cannot be switched; the change
  // below is made on an e-mail card.
  await expect(card(page, TestId.PUSH_NURTURING)).toHaveAttribute('data-testid', /-disabled$/);
  await page.screenshot({ path: 'e2e/artifacts/menu-communication-preferences.png' });
  await expectNoA11yViolations(page, 'communication preferences');

  // Flip whatever the new user was signed up with.
  const before = await card(page, TestId.EMAIL_NURTURING).getAttribute('data-testid');
  // The expected state is the opposite of the one just read. The hyphen matters: /-checked$/ does
  // not match an id ending in '-unchecked', because there the letters before 'checked' are 'un'.
  const after = before!.endsWith('-unchecked') ? /-checked$/ : /-unchecked$/;
  await card(page, TestId.EMAIL_NURTURING).click();
  await expect(card(page, TestId.EMAIL_NURTURING)).toHaveAttribute('data-testid', after);
  // With a change pending, going back brings up the sheet instead of the menu.
  await page.getByTestId(TestId.HEADER_BACK_BUTTON).click();
  await expect(page.getByText(texts.unsaved_changes)).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/menu-unsaved-changes.png' });
  await expectNoA11yViolations(page, 'unsaved changes sheet');
  // One press does two things: it saves the choice, as the toast tells, and completes the
  // interrupted step back to the menu.
  await page.getByTestId(TestId.UNSAVED_CHANGES_CONFIRM).click();
  await expect(page.getByText(texts.toast_communication_preferences_saved_title)).toBeVisible();
  await expect(page.getByTestId(TestId.MENU_SCROLLVIEW)).toBeVisible();

  // Drops the page's memory, so the flipped card seen afterwards comes from the saved choice and
  // not from leftover screen state.
  await page.reload();
  await waitForApp(page);
  await openMenu(page);
  await menuRow(page, TestId.NOTIFICATIONS).click();
  await expect(card(page, TestId.EMAIL_NURTURING)).toHaveAttribute('data-testid', after);
});

test('push refused for good leads to the settings guide, which opens the system settings', async ({
  page,
}) => {
  await startSignedIn(page);
  await openMenu(page);
  await menuRow(page, TestId.NOTIFICATIONS).click();
  // The answer is queued before the press that triggers the request. 'blocked' means the system
  // will not ask again, which is why the app shows the guide instead.
  await page.evaluate(() =>
    (window as unknown as TestWindow).__kestrioNotifications.answerNextRequest('blocked'),
  );
  await page.getByText(texts.push_notifications_disabled_info_2).click();
  await expect(page.getByTestId(TestId.NOTIFICATION_SETTINGS_HELPER)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/menu-notification-settings-helper.png' });
  await expectNoA11yViolations(page, 'notification settings helper');
  await page.getByTestId(TestId.GO_TO_SETTINGS).click();
  await expect(page.getByTestId(TestId.NOTIFICATION_SETTINGS_HELPER)).toHaveCount(0);
  // The counter belongs to this page load, so exactly 1 means that the button opened the settings
  // and did so once.
  expect(
    await page.evaluate(
      () => (window as unknown as TestWindow).__kestrioNotifications.settingsOpened,
    ),
  ).toBe(1);

  // Allowed in the settings, the push cards come back with the stored values.
  await setNotifications(page, { status: 'granted' });
  // The guide has closed itself, so one step back from the preferences reaches the menu, and
  // opening them again shows the new permission.
  await page.getByTestId(TestId.HEADER_BACK_BUTTON).click();
  await menuRow(page, TestId.NOTIFICATIONS).click();
  await expect(card(page, TestId.PUSH_NURTURING)).toHaveAttribute('data-testid', /-checked$/);
  await expect(page.getByTestId(TestId.PUSH_NOTIFICATION_DISABLED_TEXT)).toHaveCount(0);
});

test("a company page's message opens the dialog, whose confirmation switches push news on", async ({
  page,
}) => {
  await startSignedIn(page);
  await openMenu(page);
  await menuRow(page, TestId.PROFILE).click();
  await expect(page.getByTestId(TestId.KESTRIO_WEBVIEW)).toBeVisible();
  await waitForPageUncovered(page);
  // The button belongs to the page inside the frame, which locators on the outer page do not
  // reach. Its press posts the message that the app answers with the dialog.
  const site = page.frameLocator(`[data-testid="${TestId.KESTRIO_WEBVIEW}"]`);
  await site.getByTestId('site-post-push-prompt').click();

  await expect(page.getByTestId(TestId.COMMUNICATION_PREFERENCES_DIALOG)).toBeVisible({
    timeout: 6000,
  });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/menu-dialog.png' });
  await expectNoA11yViolations(page, 'CommunicationPreferencesDialog');

  await page.getByTestId(TestId.DIALOG_CONFIRM).click();
  await expect(page.getByText(texts.toast_communication_preferences_saved_title)).toBeVisible({
    timeout: 5000,
  });
  await expect(page.getByTestId(TestId.COMMUNICATION_PREFERENCES_DIALOG)).toHaveCount(0);
  const requests = await page.evaluate(
    () => (window as unknown as TestWindow).__kestrioNotifications.requests,
  );
  // The whole list is compared: the confirmation asked for permission once, with these three
  // options, and neither the message nor the dialog had asked before.
  expect(requests).toEqual([['alert', 'badge', 'sound']]);
});

test('the link popups name what went wrong and close to the tabs', async ({ page }) => {
  await startSignedIn(page);
  // The destination is one the app does not know, so it explains that instead of opening
  // something.
  await deliverLink(page, 'https://www.kestrio.it/open-app?destination=nowhere');
  await expect(page.getByTestId(TestId.UNHANDLED_LINKING)).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/menu-unhandled-linking.png' });
  await expectNoA11yViolations(page, 'unhandled linking');
  await page.getByTestId(TestId.UNHANDLED_LINKING_GO_HOME).click();
  await expect(page.getByTestId(TestId.UNHANDLED_LINKING)).toHaveCount(0);

  // The destination is valid, but the user id after the '#' is not that of the signed-in user, so
  // the app shows the account popup instead of the web view.
  await deliverLink(
    page,
    'https://www.kestrio.it/open-app?destination=web&path=dashboard#userId=someone-else&loginToken=t',
  );
  await expect(page.getByTestId(TestId.UNAUTHORIZED_LINKING)).toBeVisible();
  await expect(page.getByText('Giulia Rossi')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/menu-unauthorized-linking.png' });
  await expectNoA11yViolations(page, 'unauthorized linking');
  await page.getByTestId(TestId.UNAUTHORIZED_LINKING_GO_HOME).click();
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
});

test('a fresh login on a phone that asks for notifications meets the set-up prompt once', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId(TestId.INTRO_CONTAINER)).toBeVisible();
  // Set on the intro, after the page load that creates the twin and before the login that leads to
  // the prompt. Android asks for notification permission at run time from API level 33 on, so
  // level 34 with 'denied' gives the app a reason to offer it.
  await setNotifications(page, { apiLevel: 34, status: 'denied' });
  await page.getByTestId(TestId.ONBOARDING_LOGIN_FLOW).click();
  await page.getByTestId(TestId.SKIP).click();
  await page.getByTestId(TestId.EMAIL).fill(DEMO_LOGIN.email);
  await page.getByTestId(TestId.PASSWORD).fill(DEMO_LOGIN.password);
  await page.getByTestId(TestId.LOGIN).click();

  // The prompt can appear only after the login has gone through, so it gets more time than the
  // steps around it.
  await expect(page.getByTestId(TestId.NOTIFICATION_SETUP)).toBeVisible({ timeout: 10000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/menu-notification-setup.png' });
  await expectNoA11yViolations(page, 'notification setup');
  // Queued before the press below, which makes the request that takes this answer.
  await page.evaluate(() =>
    (window as unknown as TestWindow).__kestrioNotifications.answerNextRequest('granted'),
  );
  await page.getByTestId(TestId.ACTIVATE_NOTIFICATIONS).click();
  await expect(page.getByTestId(TestId.NOTIFICATION_SETUP)).toHaveCount(0);
  await openMenu(page);
  await menuRow(page, TestId.NOTIFICATIONS).click();
  // Once permission is granted the card shows its stored value and is no longer disabled.
  await expect(card(page, TestId.PUSH_NURTURING)).toHaveAttribute('data-testid', /-checked$/);
});

test('logout from the menu returns to the signed-out side with the secure values cleared', async ({
  page,
}) => {
  await startSignedIn(page);
  await openMenu(page);
  await menuRow(page, TestId.LOGOUT).click();
  await expect(page.getByTestId(TestId.LOGIN_CONTAINER)).toBeVisible();
  // Read once, without polling, so the values must already be gone when the login screen shows. An
  // absent key reads as null, and a key left with an empty string would fail the comparison.
  const stored = await page.evaluate(
    (keys) => keys.map((key) => sessionStorage.getItem(key)),
    SECURE_KEYS,
  );
  expect(stored).toEqual([null, null, null]);
});

test.describe('a link popup over unsaved preferences waits for the sheet', () => {
  const OTHER_ACCOUNTS_LINK =
    'https://www.kestrio.it/open-app?destination=web&path=dashboard#userId=someone-else&loginToken=t';

  // Makes one test for each answer on the sheet. Cancelling drops the change and shows no toast,
  // hence null; confirming saves it and must show the toast. Either way the preferences close and
  // the waiting popup follows.
  for (const { answer, button, leavesWith } of [
    { answer: 'No, annulla', button: TestId.PCG_CANCEL_EDIT, leavesWith: null },
    {
      answer: 'Sì, applica',
      button: TestId.UNSAVED_CHANGES_CONFIRM,
      leavesWith: texts.toast_communication_preferences_saved_title,
    },
  ]) {
    test(`"${answer}" leaves the preferences, then the popup shows`, async ({ page }) => {
      // A new user, whose saved choices no other test reads.
      await startSignedIn(page, REVIEWED, await signUpOnDemoApi());
      await openMenu(page);
      await menuRow(page, TestId.NOTIFICATIONS).click();
      await expect(page.getByTestId(TestId.COMMUNICATION_PREFERENCES)).toBeVisible();
      // The change is what makes leaving ask; without it the link would have no sheet to wait for.
      await card(page, TestId.EMAIL_NURTURING).click();

      await deliverLink(page, OTHER_ACCOUNTS_LINK);
      await expect(page.getByText(texts.unsaved_changes)).toBeVisible();
      // Long enough for a popup to appear if it did not wait, so that the zero count below means
      // something.
      await page.waitForTimeout(800);
      // The sheet asks first: no popup opens under it.
      await expect(page.getByTestId(TestId.UNAUTHORIZED_LINKING)).toHaveCount(0);
      // The button's id is part of the file name, which keeps the two cases from overwriting each
      // other's pictures.
      await page.screenshot({ path: `e2e/artifacts/menu-link-over-unsaved-${button}.png` });
      await expectNoA11yViolations(page, 'unsaved changes sheet over a link');

      await page.getByTestId(button).click();
      if (leavesWith) await expect(page.getByText(leavesWith)).toBeVisible();
      await expect(page.getByTestId(TestId.UNAUTHORIZED_LINKING)).toBeVisible();
      await expect(page.getByTestId(TestId.COMMUNICATION_PREFERENCES)).toHaveCount(0);
      // Unlike a zero count, this also accepts a sheet that stays in the page but is no longer
      // shown.
      await expect(page.getByText(texts.unsaved_changes)).toBeHidden();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/artifacts/menu-link-after-unsaved-${button}.png` });
      await expectNoA11yViolations(page, 'unauthorized linking after the sheet');

      // The popup's button works and closes to the tabs.
      await page.getByTestId(TestId.UNAUTHORIZED_LINKING_GO_HOME).click();
      await expect(page.getByTestId(TestId.UNAUTHORIZED_LINKING)).toHaveCount(0);
      await expect(page.getByTestId(TestId.MENU_SCROLLVIEW)).toBeVisible();
    });
  }
});

test('with notifications off each push card tells the value stored for it', async ({ page }) => {
  // A new user who takes tips and advice by push, and no savings news.
  const tokens = await signUpOnDemoApi();
  // Written straight to the API before the app starts, so the app loads these values as already
  // stored. One of the three differs from the others, so cards that all showed a common default
  // would be caught.
  await demoGraphql(
    {
      operationName: 'AccountCommunicationPreferencesUpdate',
      query:
        'mutation AccountCommunicationPreferencesUpdate($input: AccountCommunicationPreferencesUpdateInput!) { accountCommunicationPreferencesUpdate(input: $input) { pushNurturing } }',
      variables: {
        input: { pushNurturing: true, pushRelevantAdvice: true, pushDirectMarketing: false },
      },
    },
    tokens.accessToken,
  );
  await startSignedIn(page, REVIEWED, tokens);
  // Refused before the preferences open, so the cards are first drawn in their disabled form.
  await setNotifications(page, { status: 'denied' });
  await openMenu(page);
  await menuRow(page, TestId.NOTIFICATIONS).click();
  await expect(page.getByTestId(TestId.PUSH_NOTIFICATION_DISABLED_TEXT)).toBeVisible();
  // The '-disabled' ending takes the place of '-checked' or '-unchecked', so the id no longer
  // tells the stored value. It is read from aria-checked instead: 'true' for the first two cards
  // and 'false' for the last.
  for (const [testID, stored] of [
    [TestId.PUSH_NURTURING, 'true'],
    [TestId.PUSH_RELEVANT_ADVICE, 'true'],
    [TestId.PUSH_DIRECT_MARKETING, 'false'],
  ] as const) {
    await expect(card(page, testID)).toHaveAttribute('data-testid', /-disabled$/);
    await expect(card(page, testID)).toHaveAttribute('aria-checked', stored);
    await expect(card(page, testID)).toHaveAttribute('aria-disabled', 'true');
  }
  await page.screenshot({ path: 'e2e/artifacts/menu-communication-preferences-push-off.png' });
  await expectNoA11yViolations(page, 'communication preferences with notifications off');
});
