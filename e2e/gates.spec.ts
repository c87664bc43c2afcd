import type { Page, Request } from '@playwright/test';

import { it as texts } from '../src/core/i18n/it';
import { TestId } from '../src/ui/testIds';
import { startWithStoredLogin } from './support/storedLogin';
import { expectNoA11yViolations } from './support/a11y';
import { expect, test } from './support/test';

// The demo API's failure rules are shared by every page of a run, and the browser tests run in
// parallel; so each test here fails only its own page's requests, with the rest of the traffic
// going to the demo API as usual.

const PROBE_PATH = '**/generate_204';
const PROBE_PERIOD_MS = 10_000;
/** Longer than the pages' fade-in, for screenshots of the page at rest. */
const FADE_MS = 500;

function isOperation(request: Request, operationName: string): boolean {
  if (request.method() !== 'POST') return false;
  try {
    return (request.postDataJSON() as { operationName?: string }).operationName === operationName;
  } catch {
    return false;
  }
}

/** Makes the page's connectivity probes fail while `offline.value` is true. */
async function controlProbes(page: Page) {
  const offline = { value: false };
  await page.route(PROBE_PATH, (route) =>
    offline.value ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
  );
  return offline;
}

/** The logged-out stack opens on the intro, or on the login once the tutorial has been seen. */
function loggedOutStack(page: Page) {
  return page.getByTestId(TestId.INTRO_CONTAINER).or(page.getByTestId(TestId.LOGIN_CONTAINER));
}

test('the no-connectivity page comes up after two failed probes and leaves on a good one', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const offline = await controlProbes(page);
  await page.goto('/');
  await expect(page.getByTestId(TestId.INTRO_CONTAINER)).toBeVisible();

  offline.value = true;
  const noConnectivity = page.getByRole('heading', { name: texts.no_connectivity_title });
  await expect(noConnectivity).toBeVisible({ timeout: 2 * PROBE_PERIOD_MS + 5_000 });
  await expect(page.getByTestId(TestId.INTRO_CONTAINER)).toHaveCount(0);
  await page.waitForTimeout(FADE_MS);
  await page.screenshot({ path: 'e2e/artifacts/gates-no-connectivity.png' });
  await expectNoA11yViolations(page, 'no connectivity');

  // Still offline: the retry spins for a second and the page stays.
  const retry = page.getByRole('button', { name: texts.retry });
  await retry.click();
  await expect(retry).toHaveAttribute('aria-disabled', 'true');
  await expect(retry).not.toHaveAttribute('aria-disabled', 'true', { timeout: 3_000 });
  await expect(noConnectivity).toBeVisible();

  offline.value = false;
  await retry.click();
  await expect(noConnectivity).toHaveCount(0);
  await expect(page.getByTestId(TestId.INTRO_CONTAINER)).toBeVisible();
});

test('a stored login whose account cannot be loaded at start ends on the logged-out stack', async ({
  page,
}) => {
  await startWithStoredLogin(page);
  const accountLoads: Request[] = [];
  await page.route('**/v2/graphql', (route) => {
    if (!isOperation(route.request(), 'Account')) return route.fallback();
    accountLoads.push(route.request());
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ errors: [{ message: 'Errore interno' }] }),
    });
  });

  await page.goto('/');
  await expect(loggedOutStack(page)).toBeVisible();
  await expect(page.getByTestId(TestId.HOME_TAB)).toHaveCount(0);
  expect(accountLoads.length).toBeGreaterThanOrEqual(1);

  // Logged out for good: the tokens are gone and a reload stays signed out.
  const tokens = await page.evaluate(() =>
    Object.keys(sessionStorage).filter((key) => key.startsWith('it.kestrio.app.')),
  );
  expect(tokens).toEqual([]);
  await page.unrouteAll();
  await page.reload();
  await expect(loggedOutStack(page)).toBeVisible();
});

test('a user with bank data and biometrics on meets the lock, and can go back to the login', async ({
  page,
}) => {
  await startWithStoredLogin(page, {
    auth: { isAuthenticated: true, biometrics: { asked: true, active: true } },
    user: { pfmConnected: true },
  });
  await page.goto('/');

  // The browser has no sensors, so the prompt fails and the lock stays with its two ways out.
  const lock = page.getByRole('heading', { name: 'Ciao Giulia 👋' });
  await expect(lock).toBeVisible();
  await expect(page.getByText('Ciao Giulia 👋')).toBeVisible();
  await expect(page.getByTestId(TestId.SPLASH_OVERLAY)).toHaveCount(0);
  await page.waitForTimeout(FADE_MS);
  await page.screenshot({ path: 'e2e/artifacts/gates-biometric-lock.png' });
  await expectNoA11yViolations(page, 'biometric lock');

  await page.getByRole('button', { name: 'Torna alla pagina di accesso' }).click();
  await expect(lock).toHaveCount(0);
  await expect(loggedOutStack(page)).toBeVisible();
});

test('an outdated release shows only the forced-update page', async ({ page }) => {
  await page.route('**/v2/graphql', (route) =>
    isOperation(route.request(), 'MobileAppVersionCheck')
      ? route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ data: { mobileAppVersionCheck: { mustUpgrade: true } } }),
        })
      : route.fallback(),
  );
  await page.goto('/');

  await expect(page.getByRole('heading', { name: texts.update_app_title })).toBeVisible();
  await expect(page.getByTestId(TestId.SPLASH_OVERLAY)).toHaveCount(0);
  await expect(loggedOutStack(page)).toHaveCount(0);
  await page.waitForTimeout(FADE_MS);
  await page.screenshot({ path: 'e2e/artifacts/gates-forced-update.png' });
  await expectNoA11yViolations(page, 'forced update');
});

test('the error page over the signed-in app leads back home', async ({ page }) => {
  await startWithStoredLogin(page);
  await page.goto('/');
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
  await expect(page.getByTestId(TestId.SPLASH_OVERLAY)).toHaveCount(0);
  await page.waitForFunction(() => 'showErrorScreen' in ((window as never)['__kestrioTest'] ?? {}));

  await page.evaluate(() =>
    (
      window as unknown as { __kestrioTest: { showErrorScreen(): void } }
    ).__kestrioTest.showErrorScreen(),
  );
  await expect(page.getByText(texts.generic_error_title)).toBeVisible();
  await page.waitForTimeout(FADE_MS);
  await page.screenshot({ path: 'e2e/artifacts/gates-error-page.png' });
  await expectNoA11yViolations(page, 'error page');

  await page.getByRole('button', { name: texts.back_to_home }).click();
  await expect(page.getByText(texts.generic_error_title)).toHaveCount(0);
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
});

test('the error page over the home tab leaves what it covers out of reach', async ({ page }) => {
  await startWithStoredLogin(page);
  await page.setViewportSize({ width: 390, height: 844 });
  // The home tab's query fails on the server, as it does when the API is down.
  await page.route('**/v2/graphql', (route) =>
    isOperation(route.request(), 'HomeData')
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ errors: [{ message: 'Errore interno' }] }),
        })
      : route.fallback(),
  );
  await page.goto('/');
  await expect(page.getByText(texts.generic_error_title)).toBeVisible();
  await expect(page.getByTestId(TestId.SPLASH_OVERLAY)).toHaveCount(0);
  await page.waitForTimeout(FADE_MS);

  // Neither the home tab's controls nor the tab bar are there for a screen reader...
  await expect(page.getByRole('button', { name: texts.retry_now })).toBeVisible();
  // Every control of the home tab and of the tab bar is still drawn under the page.
  const covered = await page
    .getByTestId(TestId.HOME_TAB)
    .locator('[role="button"]')
    .or(page.locator('[data-testid$="-tab-button"]'))
    .allTextContents();
  expect(covered).toEqual(expect.arrayContaining([texts.see_all]));
  const reachable = await page.getByRole('button').or(page.getByRole('link')).allTextContents();
  expect(reachable).toContain(texts.retry_now);
  expect(reachable.filter((name) => covered.includes(name))).toEqual([]);
  // ...nor for the keyboard: every stop of the tab key lies on the page.
  const stops: string[] = [];
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return 'nothing';
        return focused.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page';
      }),
    );
  }
  expect(stops.filter((stop) => stop !== 'the page' && stop !== 'nothing')).toEqual([]);
  expect(stops).toContain('the page');
  await page.screenshot({ path: 'e2e/artifacts/gates-error-page-over-home.png' });
  await expectNoA11yViolations(page, 'error page over the home tab');
});

test('the browser build asks the version check with its configured version', async ({ page }) => {
  const check = page.waitForRequest((request) => isOperation(request, 'MobileAppVersionCheck'));
  await page.goto('/');

  const { variables } = (await check).postDataJSON() as { variables: { version: string } };
  // The version of app.config.ts, which a minimum above 0.0.0 must not take for an old build.
  expect(variables.version).toBe('1.0.0');
  await expect(page.getByTestId(TestId.INTRO_CONTAINER)).toBeVisible();
});
