/*
 * Browser tests of what the app shows at its start: a fresh browser gets the intro, a stored login
 * gets the tabs, and a malformed saved toast neither stops the start nor stays in storage. Where a
 * login is needed, startWithStoredLogin runs before the first goto, so that the start already
 * finds it. Each test waits for a visible container before it checks that something else is
 * absent.
 */
import type { Page } from '@playwright/test';

import { TestId } from '../src/ui/testIds';
import { signUpOnDemoApi, startWithStoredLogin } from './support/storedLogin';
import { expectNoA11yViolations } from './support/a11y';
import { expect, test } from './support/test';

/**
 * Waits until the overlay has left the page altogether, not merely turned transparent, so nothing
 * of it can cover the clicks and pictures that follow.
 */
async function expectSplashGone(page: Page) {
  await expect(page.getByTestId(TestId.SPLASH_OVERLAY)).toHaveCount(0);
}

test('a fresh installation starts on the logged-out stack, once the splash has faded', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId(TestId.INTRO_CONTAINER)).toBeVisible();
  await expectSplashGone(page);
  // A count of zero also holds on a page that has drawn nothing yet, so this check means something
  // only after the intro has been seen.
  await expect(page.getByTestId(TestId.HOME_TAB_BUTTON)).toHaveCount(0);
  // Navigation never shows in the address bar.
  expect(new URL(page.url()).pathname).toBe('/');
  await page.screenshot({ path: 'e2e/artifacts/shell-logged-out.png' });
});

const TABS = [
  { button: TestId.HOME_TAB_BUTTON, screen: TestId.HOME_TAB, label: 'Home' },
  { button: TestId.INSIGHTS_TAB_BUTTON, screen: TestId.INSIGHTS_TAB, label: 'Consigli' },
  { button: TestId.SERVICES_TAB_BUTTON, screen: TestId.SERVICES_TAB, label: 'Servizi' },
  { button: TestId.YOUR_FINANCES_TAB_BUTTON, screen: TestId.YOUR_FINANCES_TAB, label: 'Finanze' },
  { button: TestId.MENU_TAB_BUTTON, screen: TestId.MENU_TAB, label: 'Menu' },
] as const;

test('a stored login starts on the five tabs, each reachable by its button', async ({ page }) => {
  await startWithStoredLogin(page);
  await page.goto('/');

  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
  await expectSplashGone(page);
  await expect(page.getByTestId(TestId.INTRO_CONTAINER)).toHaveCount(0);
  for (const tab of TABS) {
    await expect(page.getByTestId(tab.button)).toHaveAttribute('aria-label', tab.label);
  }
  await page.screenshot({ path: 'e2e/artifacts/shell-home-tab.png' });

  // Home is already open, so pressing it first would prove nothing. Taken last, after Menu, its
  // press has to bring about a real switch.
  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await page.getByTestId(tab.button).click();
    await expect(page.getByTestId(tab.screen)).toBeVisible();
    await expect(page.getByTestId(tab.button)).toHaveAttribute('aria-selected', 'true');
    // Past the tab bar's 180 ms animations, so the picture shows where they end.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e/artifacts/shell-${tab.screen}.png` });
    await expectNoA11yViolations(page, tab.screen);
  }
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a saved toast of the wrong shape costs only itself: the app starts and forgets it', async ({
  page,
}) => {
  // Someone without banks: once the home tab has recorded the demo user's banks, a restart without
  // biometrics signs that user out, as the lock rules ask.
  await startWithStoredLogin(
    page,
    {
      toasts: {
        toast: { type: 'error', title: { it: 'Ops' }, message: 'Qualcosa è andato storto' },
      },
    },
    await signUpOnDemoApi(),
  );
  await page.goto('/');

  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
  await expectSplashGone(page);
  await expect(page.getByText('Qualcosa è andato storto')).toHaveCount(0);
  // The bad entry is written over: the next start is sound as well.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The entry is JSON within JSON: `{"toasts":"{}"}` parses to an object whose `toasts` is
        // the string `{}`, which the second parse turns into an empty object. A missing entry
        // gives null, which does not equal `{}`, so the poll goes on.
        const entry = JSON.parse(localStorage.getItem('kestrio.root') ?? '{}') as Record<
          string,
          string
        >;
        return entry.toasts === undefined ? null : (JSON.parse(entry.toasts) as unknown);
      }),
    )
    .toEqual({});
  await page.reload();
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
});
