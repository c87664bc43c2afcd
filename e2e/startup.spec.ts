/*
 * Checks the order in which a start fetches and draws things, and which fonts it uses. An observer
 * inside the page stamps when elements appear and go, and the browser's resource timing tells when
 * each script was asked for. Both count milliseconds from the same navigation, so the tests
 * compare them directly. The observer must be installed before goto, because an init script only
 * takes effect on later page loads.
 */
import type { Page } from '@playwright/test';

import { TestId } from '../src/ui/testIds';
import { FontFace } from '../src/ui/typography/fontFaces';
import { startWithStoredLogin } from './support/storedLogin';
import { expect, test } from './support/test';

/**
 * Both fields are optional because a page loaded without the observer does not have them.
 */
type ProbeWindow = Window & {
  __firstSeen?: Record<string, number>;
  __firstGone?: Record<string, number>;
};

/**
 * Notes, from the page's first script on, when each test id first appears in the page, and when
 * it is first gone again.
 */
function watchFirstAppearance(page: Page, testIds: string[]) {
  // The function is sent to the browser as text, so the ids travel as its argument. It runs before
  // the page's own scripts, and so misses no first appearance.
  return page.addInitScript((ids) => {
    const seen: Record<string, number> = {};
    const gone: Record<string, number> = {};
    Object.assign(window as ProbeWindow, { __firstSeen: seen, __firstGone: gone });
    // The callback runs right after a batch of changes to the document, so a stamp tells when the
    // element was inserted, slightly before it is painted.
    new MutationObserver(() => {
      for (const id of ids) {
        const present = document.querySelector(`[data-testid="${id}"]`) !== null;
        if (present && seen[id] === undefined) seen[id] = performance.now();
        // An element counts as gone only after it was seen; otherwise every id would be gone at
        // the first change. Seen at 120, removed at 900 and back at 1000, it keeps the stamps 120
        // and 900.
        if (!present && seen[id] !== undefined && gone[id] === undefined) {
          gone[id] = performance.now();
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, testIds);
}

/**
 * Gives undefined for an element that never appeared, which is why the tests check that the value
 * is defined before comparing times.
 */
const firstSeen = (page: Page, testId: string) =>
  page.evaluate((id) => (window as ProbeWindow).__firstSeen?.[id], testId);
const firstGone = (page: Page, testId: string) =>
  page.evaluate((id) => (window as ProbeWindow).__firstGone?.[id], testId);

/** The scripts that the page itself names: the start bundle. */
async function startScripts(page: Page): Promise<Set<string>> {
  // Fetches the HTML as the server sends it, without running it, so scripts that the app adds
  // later are not in the set.
  const html = await (await page.request.get('/')).text();
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]));
}

type Fetched = { file: string; startTime: number };

/** The script files fetched on demand so far, with when each was asked for. */
async function onDemandScripts(page: Page, start: Set<string>): Promise<Fetched[]> {
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(({ name, startTime }) => ({ path: new URL(name).pathname, startTime }))
      .filter(({ path }) => path.startsWith('/_expo/static/js/') && path.endsWith('.js')),
  );
  // Leaves out the start bundle and keeps the bare file name: `/_expo/static/js/web/Tabs-ab12.js`
  // becomes `Tabs-ab12.js`, which the tests cut at the first dash to get `Tabs`.
  return scripts
    .filter(({ path }) => !start.has(path))
    .map(({ path, startTime }) => ({ file: path.split('/').pop() ?? path, startTime }));
}

test('a signed-out start asks for no on-demand file before the intro has drawn', async ({
  page,
}) => {
  await watchFirstAppearance(page, [TestId.INTRO_CONTAINER]);
  const start = await startScripts(page);
  await page.goto('/');
  await expect(page.getByTestId(TestId.INTRO_CONTAINER)).toBeVisible();
  const introDrawn = await firstSeen(page, TestId.INTRO_CONTAINER);
  expect(introDrawn).toBeDefined();

  // Once it has, the on-demand screens follow, the signed-in tabs among them.
  await expect
    .poll(async () => (await onDemandScripts(page, start)).map(({ file }) => file.split('-')[0]))
    .toContain('Tabs');
  // Read only after the poll has seen the tabs' file, so an empty list means that files came
  // later, not that none were recorded.
  const early = (await onDemandScripts(page, start)).filter(
    ({ startTime }) => startTime < introDrawn!,
  );
  expect(early).toEqual([]);
});

test('a stored login fetches only the tabs before the home tab has drawn', async ({ page }) => {
  await startWithStoredLogin(page);
  await watchFirstAppearance(page, [TestId.HOME_TAB]);
  const start = await startScripts(page);
  await page.goto('/');
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
  const homeDrawn = await firstSeen(page, TestId.HOME_TAB);
  expect(homeDrawn).toBeDefined();

  // Some file must be asked for after the home tab has drawn, which shows that the early list
  // below is not simply everything there is.
  await expect
    .poll(
      async () =>
        (await onDemandScripts(page, start)).filter(({ startTime }) => startTime > homeDrawn!)
          .length,
    )
    .toBeGreaterThan(0);
  // Before it: the tabs' file, the modules it shares with other on-demand files, and the shapes
  // that check the saved state. Neither the signed-out screens nor the other tabs.
  const early = (await onDemandScripts(page, start))
    .filter(({ startTime }) => startTime < homeDrawn!)
    .map(({ file }) => file.split('-')[0]);
  // The default sort goes by character code, so the capital T (84) comes before the underscore
  // (95) and the small s (115). The match is exact: one more early file fails the test.
  expect(early.sort()).toEqual(['Tabs', '__common', 'savedShapes']);
});

test('a stored login keeps the splash up until the tabs have arrived and drawn', async ({
  page,
}) => {
  await startWithStoredLogin(page);
  await watchFirstAppearance(page, [TestId.HOME_TAB, TestId.SPLASH_OVERLAY]);
  // A slow network for the tabs' file alone.
  await page.route(/\/Tabs-[^/]+\.js$/, async (route) => {
    // Holds the file back for a second and a half, long enough to show up a splash that leaves
    // without waiting for the tabs.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
  await expect(page.getByTestId(TestId.SPLASH_OVERLAY)).toHaveCount(0);

  const homeDrawn = await firstSeen(page, TestId.HOME_TAB);
  // The overlay's absence was awaited above, so by now the observer has had its removal to record.
  const splashGone = await firstGone(page, TestId.SPLASH_OVERLAY);
  expect(homeDrawn).toBeDefined();
  expect(splashGone).toBeGreaterThan(homeDrawn!);
});

test('the web build serves WOFF2 fonts from its own rules and preloads the faces the intro draws', async ({
  page,
}) => {
  // Collected from before the navigation, since preloaded fonts are requested very early.
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId(TestId.INTRO_CONTAINER)).toBeVisible();

  const { drawn, preloaded, unusable, rulesOfFamily } = await page.evaluate(async () => {
    // Waits for the font loads under way, so that the statuses read below are final.
    await document.fonts.ready;
    // Where each registered family's file is, from the font rules that the page was given.
    const fileOfFamily = new Map<string, string>();
    const rulesOfFamily: Record<string, number> = {};
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
        // Takes the first url in `src`, quoted or not. A rule without one is still counted below
        // but gives its family no file.
        const url = rule.style.getPropertyValue('src').match(/url\("?([^")]+)"?\)/)?.[1];
        if (url) fileOfFamily.set(family, new URL(url, location.href).pathname);
        rulesOfFamily[family] = (rulesOfFamily[family] ?? 0) + 1;
      }
    }
    const families = new Set<string>();
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      const hasText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      // Only elements with text of their own count: a wrapper's font may never be drawn. An
      // element without an offsetParent, such as one under `display: none`, is passed over too.
      if (!hasText || !(element as HTMLElement).offsetParent) continue;
      // Takes the first name of the computed list and strips its quotes, the same form that the
      // map uses for its keys.
      families.add(getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim());
    }
    // A drawn family without a file keeps its bare name, which matches no preloaded path and so
    // shows up in the failure. Both path lists are sorted, as their order does not matter.
    return {
      rulesOfFamily,
      // A converted file that the browser cannot read leaves its face in error.
      unusable: Array.from(document.fonts)
        .filter((face) => face.status === 'error')
        .map((face) => face.family),
      drawn: [...families].map((family) => fileOfFamily.get(family) ?? family).sort(),
      preloaded: Array.from(document.querySelectorAll('link[rel="preload"][as="font"]'))
        .map((link) => new URL((link as HTMLLinkElement).href).pathname)
        .sort(),
    };
  });

  await expect(page.getByTestId(TestId.SPLASH_OVERLAY)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/intro-fonts.png' });
  // Fails both ways: on a drawn face that was not preloaded and on a preloaded one that the intro
  // does not draw.
  expect(preloaded).toEqual(drawn);
  expect(unusable).toEqual([]);
  // The page as served declares each of the six faces, and the script registers none again.
  const html = await (await page.request.get('/')).text();
  expect(
    Object.values(FontFace).filter((family) => !html.includes(`font-family:"${family}"`)),
  ).toEqual([]);
  // A face registered a second time would count 2 here, and a family outside FontFace would be an
  // extra key.
  expect(rulesOfFamily).toEqual(
    Object.fromEntries(Object.values(FontFace).map((family) => [family, 1])),
  );
  // Without this, the check on the next line would pass on an empty list.
  expect(fontRequests.length).toBeGreaterThan(0);
  expect(fontRequests.filter((path) => !path.endsWith('.woff2'))).toEqual([]);
});
