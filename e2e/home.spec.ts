/*
 * Drives the signed-in app through its tabs and checks what they show, which pages their cards
 * open and which events those presses log. The tests start through a shared helper that leaves the
 * home tab drawn and the splash gone; one that alters or delays the home query must install its
 * route before calling it. Pages opened from the app are judged by the address of the web view's
 * frame. Along the way the tests save screenshots and run accessibility checks.
 */
import type { Page } from '@playwright/test';

import { it as texts } from '../src/core/i18n/it';
import { TestId } from '../src/ui/testIds';
import { expectNoA11yViolations } from './support/a11y';
import { demoSiteUrl } from './support/demoApi';
import { startWithStoredLogin } from './support/storedLogin';
import { expect, test } from './support/test';

// The home, insights and services tabs against the demo API, signed in as the demo user.

type Recorded = { calls: readonly { method: string; args: unknown[] }[] };

/**
 * Returning from here doesn't mean the home query has been answered: the tab container and the
 * splash are awaited, not the data. The login is prepared before the first navigation, so the app
 * finds it when it starts.
 */
async function startOnHome(page: Page) {
  await startWithStoredLogin(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
  await expect(page.getByTestId(TestId.SPLASH_OVERLAY)).toHaveCount(0);
}

/** The web view's page address, once its loader has left. */
async function openedPage(page: Page): Promise<URL> {
  // The title inside the frame shows that the site's page has rendered, not just that a frame
  // exists. The address is the frame's src attribute, so a later navigation inside the frame
  // wouldn't show in it. A missing src makes the URL constructor throw.
  const frame = page.getByTestId(TestId.KESTRIO_WEBVIEW);
  await expect(frame).toBeVisible();
  await expect(
    page.frameLocator(`[data-testid="${TestId.KESTRIO_WEBVIEW}"]`).getByTestId('site-page-title'),
  ).toBeVisible();
  return new URL((await frame.getAttribute('src')) ?? '');
}

const chatIcon = (page: Page) => page.getByRole('button', { name: texts.open_support_chat });

/**
 * Gives the names of the logged events in call order, taken from a record on the window; with no
 * record the list is empty. It reads once and doesn't wait, so call it after the press has had a
 * visible effect.
 */
async function recordedEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      (window as unknown as { __kestrioFirebaseCalls?: Recorded }).__kestrioFirebaseCalls?.calls ??
      []
    )
      .filter((call) => call.method === 'logEvent')
      .map((call) => String(call.args[0])),
  );
}

test('the home tab greets the demo user and shows its cards, suggestion and insight', async ({
  page,
}) => {
  await startOnHome(page);

  await expect(page.getByTestId(TestId.HOME_TITLE)).toHaveText('Ciao Giulia');
  // The first home tab of this installation welcomes; later ones welcome back (unit-tested).
  await expect(page.getByText(texts.glad_to_welcome_you)).toBeVisible();
  await expect(page.getByTestId(TestId.LIGHT_AND_GAS)).toBeVisible();
  await expect(
    page.getByText('mancano solo i dati della linea attuale', { exact: false }),
  ).toBeVisible();
  // Three banks, one of them expired: its accounts are out of the total, the tile counts two.
  await expect(page.getByTestId(TestId.HOME_YOUR_FINANCES_CARD)).toBeVisible();
  await expect(page.getByTestId('bank-icons-others')).toContainText('+2');
  await expect(page.getByText(texts.friends_signed_up.toUpperCase())).toBeVisible();
  await expect(page.getByTestId('Luce e gas')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/artifacts/home-tab.png', fullPage: true });
  // Wheel events go to whatever lies under the mouse, so it first moves to the middle of the 390
  // px wide viewport.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/home-tab-bottom.png' });
  await expectNoA11yViolations(page, 'home tab');
});

test('the home insight and a service card open their pages in the web view', async ({ page }) => {
  await startOnHome(page);

  await page.getByTestId('Luce e gas').click();
  const insightPage = await openedPage(page);
  // Origin and path are compared without the query string, whose campaign is checked separately.
  expect(insightPage.origin + insightPage.pathname).toBe(`${demoSiteUrl}/servizi/intro/luce-gas`);
  expect(insightPage.searchParams.get('utm_campaign')).toBe('simple-insight');
  await page.getByTestId(TestId.HEADER_X_BUTTON).click();
  await page.getByRole('button', { name: texts.webview_exit_modal_confirm }).click();
  // The first web view must be gone before the next card is pressed, or openedPage could read the
  // old frame's address.
  await expect(page.getByTestId(TestId.KESTRIO_WEBVIEW)).toHaveCount(0);

  await page.getByTestId(TestId.VEHICLE_INSURANCE).click();
  const servicePage = await openedPage(page);
  expect(servicePage.pathname).toBe('/assicurazioni/auto-moto/veicoli');
  expect(servicePage.searchParams.get('utm_campaign')).toBe('service-tab');
  await expect(chatIcon(page)).toHaveCount(0);
  // Other events may be logged as well, and in any order; these two must be among them.
  expect(await recordedEvents(page)).toEqual(
    expect.arrayContaining(['homeOpenInsight', 'homeOpenVehicleInsurance']),
  );
});

test('the services tab lists the services and opens the dashboard', async ({ page }) => {
  await startOnHome(page);

  await page.getByTestId(TestId.SERVICES_TAB_BUTTON).click();
  await expect(page.getByTestId(TestId.SERVICES_TITLE)).toHaveText(texts.services_title);
  for (const id of [TestId.LIGHT_AND_GAS, TestId.RELOCATION, TestId.OTHER_SERVICES]) {
    // Looked up inside the services tab, because the home tab has an element with the same
    // light-and-gas id.
    await expect(page.getByTestId(TestId.SERVICES_TAB).getByTestId(id)).toBeVisible();
  }
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeHidden();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/services-tab.png' });
  await expectNoA11yViolations(page, 'services tab');

  await page.getByTestId(TestId.SEE_ALL_SWITCHES).click();
  const dashboard = await openedPage(page);
  expect(dashboard.pathname).toBe('/dashboard');
  expect(dashboard.searchParams.get('utm_campaign')).toBe('service-tab');
  await expect(chatIcon(page)).toBeVisible();
});

test('the insights tab lists optimisable expenses and the insight cards', async ({ page }) => {
  await startOnHome(page);

  await page.getByTestId(TestId.INSIGHTS_TAB_BUTTON).click();
  await expect(page.getByTestId(TestId.INSIGHTS_OPTIMIZATION_TITLE)).toHaveText(
    texts.insights_optimisations_title,
  );
  // The demo user has more than three optimisable expenses: three rows and the see-all strip.
  const seeAll = page.getByTestId(TestId.INSIGHTS_TAB).getByTestId(TestId.INSIGHTS_SEE_ALL);
  await expect(seeAll).toBeVisible();
  await expect(page.getByText(texts.our_suggestions_for_you)).toBeVisible();
  await expect(page.getByTestId(TestId.INSIGHTS_TAB).getByTestId('Luce e gas')).toBeVisible();
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeHidden();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'e2e/artifacts/insights-tab.png' });
  await expectNoA11yViolations(page, 'insights tab');

  // The filtered transaction list is not built yet: the press sets the filter and asks for it.
  await seeAll.click();
});

/** Answers the home tab's query with what `change` makes of the demo API's answer. */
async function changeHomeData(page: Page, change: (data: Record<string, unknown>) => void) {
  // Routes apply to requests made after they are installed, so call this before startOnHome. Other
  // operations fall through untouched. The real answer is fetched first and edited in place, so
  // `change` must mutate the data it gets; what it returns is ignored. Status and headers stay
  // those of the real response.
  await page.route('**/v2/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'HomeData') return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as { data: Record<string, unknown> };
    change(answer.data);
    return route.fulfill({ response, json: answer });
  });
}

test('without a suggestion the section keeps its header and card but draws no button', async ({
  page,
}) => {
  await changeHomeData(page, (data) => {
    data.mobileAppHomeProcessSuggestion = null;
  });
  await startOnHome(page);

  await expect(page.getByTestId(TestId.HOME_TITLE)).toHaveText('Ciao Giulia');
  await expect(page.getByTestId(TestId.PROCESS_SUGGESTION_HEADER_CTA)).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/artifacts/home-tab-no-suggestion.png' });
  await expectNoA11yViolations(page, 'home tab without a suggestion');
  // A zero count also passes on a screen that hasn't loaded yet, so this check comes last, after
  // the title and the section's header have been seen.
  await expect(page.getByTestId(TestId.PROCESS_SUGGESTION_CTA)).toHaveCount(0);
});

test("the insight skeleton's bones lie inside its card", async ({ page }) => {
  // The promise runs its callback at once, so `release` already holds the real resolver when the
  // route is installed; the empty function is just a starting value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/v2/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Just the home query waits here. Everything else goes through, so the app can still reach the
    // home tab and stay on its skeleton.
    if (body?.operationName === 'HomeData') await held;
    await route.fallback();
  });
  await startOnHome(page);

  const skeleton = page.getByTestId('insight-skeleton');
  await skeleton.scrollIntoViewIfNeeded();
  await expect(skeleton).toBeVisible();
  // All boxes are measured in one call inside the browser, so they can be compared without
  // scrolling or a redraw by Playwright steps in between.
  const outside = await skeleton.evaluate((card) => {
    const frame = card.getBoundingClientRect();
    const style = getComputedStyle(card);
    // The allowed area is the card without its borders. With a top at 100 and a 1 px border, the
    // inner top is 101; given the half-pixel tolerance below, a part at 100.6 passes and one at
    // 100.4 is reported.
    const inner = {
      top: frame.top + parseFloat(style.borderTopWidth),
      bottom: frame.bottom - parseFloat(style.borderBottomWidth),
      left: frame.left + parseFloat(style.borderLeftWidth),
      right: frame.right - parseFloat(style.borderRightWidth),
    };
    // A part inside a bone is clipped by the bone (its sweeping band runs past it on purpose):
    // the bone's own box is what must fit.
    const clippedBelowCard = (part: Element) => {
      // The walk starts at the parent, so a bone that clips its own content is still measured
      // itself. It stops before the card, so clipping by the card excuses nothing.
      for (let up = part.parentElement; up && up !== card; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'hidden') return true;
      }
      return false;
    };
    return [...card.querySelectorAll('*')]
      .filter((part) => !clippedBelowCard(part))
      .map((part) => part.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0)
      .filter(
        (box) =>
          box.top < inner.top - 0.5 ||
          box.bottom > inner.bottom + 0.5 ||
          box.left < inner.left - 0.5 ||
          box.right > inner.right + 0.5,
      )
      .map((box) => ({ top: box.top, bottom: box.bottom, cardBottom: inner.bottom }));
  });
  // The entries carry the part's top and bottom and the card's inner bottom, so a failure prints
  // the numbers to compare.
  expect(outside).toEqual([]);
  await skeleton.screenshot({ path: 'e2e/artifacts/home-insight-skeleton.png' });
  await expectNoA11yViolations(page, 'home tab loading');

  // Released after the skeleton has been measured and captured; the title then shows that the
  // delayed answer still fills the tab.
  release();
  await expect(page.getByTestId(TestId.HOME_TITLE)).toHaveText('Ciao Giulia');
});
