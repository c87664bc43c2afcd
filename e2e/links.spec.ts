/*
 * Checks that a push notification and an app link, handed to the running app through a hook on
 * `window`, lead to the right screen. Each test first calls `startSignedIn`, which fetches the
 * demo account over GraphQL, stores it as the signed-in user and waits until the hook exists. The
 * account id it returns lets a link name that same user.
 */
import type { Page } from '@playwright/test';

import { TestId } from '../src/ui/testIds';
import { DEMO_LOGIN, demoGraphqlUrl, demoSiteUrl } from './support/demoApi';
import { startWithStoredLogin } from './support/storedLogin';
import { expect, test } from './support/test';

// The test build's page plays the phone's part: it delivers links and opened push notifications
// as the system and the push service would.
type LinkTestHook = {
  deliverLink(url: string): void;
  openPushNotification(notification: object): void;
};

/** The demo user's account, as the app stores it once it has recognised the user. */
async function demoAccount(): Promise<{ id: string } & Record<string, unknown>> {
  // Runs in the test process, not in the page, so these requests are separate from the app's own.
  // The token is left out for the login, whose answer supplies it for the account query.
  const post = async (body: object, token?: string) => {
    const response = await fetch(demoGraphqlUrl, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return (await response.json()) as { data: Record<string, Record<string, unknown>> };
  };
  const login = await post({
    operationName: 'Login',
    query:
      'mutation Login($username: String!, $password: String!) { login(username: $username, password: $password) { accessToken } }',
    variables: { username: DEMO_LOGIN.email, password: DEMO_LOGIN.password },
  });
  const account = await post(
    {
      operationName: 'Account',
      query:
        'query Account { account { id email firstName lastName onesignalIdHash mgmUrl communicationPreferences { emailDirectMarketing emailNurturing emailRelevantAdvice pushDirectMarketing pushNurturing pushRelevantAdvice } } }',
    },
    login.data.login.accessToken as string,
  );
  return account.data.account as { id: string } & Record<string, unknown>;
}

async function startSignedIn(page: Page): Promise<string> {
  const account = await demoAccount();
  await startWithStoredLogin(page, { user: { me: account, pfmConnected: false } });
  await page.goto('/');
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
  await expect(page.getByTestId(TestId.SPLASH_OVERLAY)).toHaveCount(0);
  // A visible home tab does not prove that the hook is installed, and calling it too early would
  // throw. The `?? {}` is needed because `in` throws on undefined.
  await page.waitForFunction(() => 'deliverLink' in ((window as never)['__kestrioTest'] ?? {}));
  return account.id;
}

test('an opened push notification shows its page in the web view', async ({ page }) => {
  await startSignedIn(page);

  // The notification is passed as an argument since the callback runs in the browser and cannot
  // see variables of the test.
  await page.evaluate(
    (notification) =>
      (window as unknown as { __kestrioTest: LinkTestHook }).__kestrioTest.openPushNotification(
        notification,
      ),
    { title: 'Bolletta luce', additionalData: { url: `${demoSiteUrl}/dashboard` } },
  );

  await expect(page.getByTestId(TestId.KESTRIO_WEBVIEW)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/links-push-webview.png' });
  // The web view opens inside the app: the page itself must not have navigated to `/dashboard`.
  expect(new URL(page.url()).pathname).toBe('/');
});

test('an app link meant for the signed-in user opens its tab', async ({ page }) => {
  // The link carries this id in its fragment, while the destination sits in the query.
  const userId = await startSignedIn(page);

  await page.evaluate(
    (url) => (window as unknown as { __kestrioTest: LinkTestHook }).__kestrioTest.deliverLink(url),
    `https://www.kestrio.it/open-app?destination=services-index#userId=${userId}&loginToken=t`,
  );

  await expect(page.getByTestId(TestId.SERVICES_TAB)).toBeVisible();
  // Visibility alone shows the tab's content; `aria-selected` shows that the tab bar followed too.
  await expect(page.getByTestId(TestId.SERVICES_TAB_BUTTON)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.screenshot({ path: 'e2e/artifacts/links-app-link-services.png' });
});
