// The transaction list over a long history, end to end in headless chromium: the demo API (test
// mode) holds 20,000 movements for the demo user and the web build pages through all of them on
// the list screen. It reports, each against its budget:
// - the heap after garbage collection with 500, 5,000 and 20,000 movements loaded, and after
//   leaving the list, against the heap on the your-finances tab before it was opened;
// - the cost of appending a page (from its answer's arrival to the list grown on screen) around
//   page 1,000 against around page 2;
// - the rows mounted, at most, while paging and scrolling;
// - the frames over 20 ms and over 50 ms during a fast scroll of 2,000 rows.
// Run with `npm run bench:list` (`BENCH_SKIP_BUILD=1` reuses the last `dist/`, which must be a
// build pointed at the same API_PORT). It exits non-zero when a budget is not held.
import type { ChildProcess } from 'node:child_process';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { demoControl } from '../server/controlClient';
import { chromiumPath } from '../e2e/support/chromium';
import { startWithStoredLogin } from '../e2e/support/storedLogin';
import { TestId } from '../src/ui/testIds';

const TOTAL = 20_000;
const PAGE_SIZE = 20;
const HEAP_AT = [500, 5_000, 20_000];
const SCROLLED_ROWS = 2_000;
const SCROLL_MS = 3_500;
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8181);
const MB = 1024 * 1024;

const BUDGET = {
  /** What 5,000 movements add, at most, as a multiple of what 500 add, and in MB. */
  heapGrowth: 10.5,
  heapAt5000: 40,
  /** The share of what the list added that leaving it gives back. */
  released: 0.8,
  /** Appending around page 1,000 against around page 2. */
  lateOverEarly: 1.5,
  rowsMounted: 60,
  /** Frames of the fast scroll over 20 ms, as a share; over 50 ms, as a count. */
  slowFrames: 0.02,
  longFrames: 0,
};

// In the page: every next-page answer of the list is stamped when its body has arrived, then the
// list's scroll content is watched frame by frame until it has grown with the new rows. Plain
// script text, so that nothing of this file's compiled helpers has to exist in the page.
const PROBE = `
  const probe = { costs: [], mounted: 0, frames: [] };
  window.__listBench = probe;
  const original = window.fetch.bind(window);
  const rows = () => document.querySelectorAll('[data-testid="transaction-item"]').length;
  // The element that scrolls: the list itself or the first element inside it that does.
  probe.scroller = () => {
    const list = document.querySelector('[data-testid="transactions-list"]');
    if (!list) return null;
    return [list, ...Array.from(list.querySelectorAll('*'))].find((element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    ) ?? null;
  };
  const contentHeight = () => probe.scroller()?.scrollHeight ?? 0;
  probe.noteMounted = () => { probe.mounted = Math.max(probe.mounted, rows()); };
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    const body = typeof init?.body === 'string' ? init.body : '';
    if (!body.includes('"PfmTransactionList"') || !body.includes('"after"')) return response;
    const before = contentHeight();
    const text = await response.clone().text();
    const arrived = performance.now();
    const watch = () => {
      if (contentHeight() > before) {
        probe.costs.push(performance.now() - arrived);
        probe.noteMounted();
      } else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    return new Response(text, { status: response.status, headers: response.headers });
  };
  // Scrolls the list down by \`distance\` pixels over \`duration\` ms, one step a frame, and keeps
  // the time of every frame.
  probe.fastScroll = (distance, duration) =>
    new Promise((resolve) => {
      const scroller = probe.scroller();
      const top = scroller.scrollTop;
      const start = performance.now();
      let last = start;
      const frames = [];
      const step = (now) => {
        frames.push(now - last);
        last = now;
        const done = Math.min(1, (now - start) / duration);
        scroller.scrollTop = top + distance * done;
        probe.noteMounted();
        if (done < 1) requestAnimationFrame(step);
        else resolve(frames.slice(1));
      };
      requestAnimationFrame(step);
    });
`;

type Probe = { costs: number[]; mounted: number };
const readProbe = (page: Page) =>
  page.evaluate(() => {
    const { costs, mounted } = (window as unknown as { __listBench: Probe }).__listBench;
    return { costs, mounted };
  });

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Scrolls to the end of the list until `movements` are loaded (or the list has no more). */
async function pageUntil(page: Page, movements: number) {
  const pages = Math.ceil(movements / PAGE_SIZE) - 1;
  let seen = (await readProbe(page)).costs.length;
  let idle = 0;
  while (seen < pages) {
    // Reaching the end while a query runs asks for nothing, and the list asks again only once
    // the end is left and reached anew: now and then the scroll steps back first, as a user's.
    await page.evaluate(
      (back) => {
        const scroller = (
          window as unknown as { __listBench: { scroller: () => HTMLElement | null } }
        ).__listBench.scroller();
        if (!scroller) return;
        if (back) scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight * 3;
        else scroller.scrollTop = scroller.scrollHeight;
      },
      idle > 0 && idle % 20 === 0,
    );
    await page.waitForTimeout(15);
    const now = (await readProbe(page)).costs.length;
    if (now === seen) {
      idle += 1;
      if (idle > 2000) throw new Error(`the list stopped at page ${seen + 1}`);
    } else idle = 0;
    if (Math.floor(now / 100) > Math.floor(seen / 100)) console.log(`  ${now + 1} pages loaded`);
    seen = now;
  }
}

async function main() {
  // The build scripts are ES modules with top-level await: loaded, not required.
  const { demoApiBuildEnv, startDemoApi } = await import('../scripts/demoApi.mjs');
  const { exportWeb } = await import('../scripts/exportWeb.mjs');
  const { createStaticServer, listen } = await import('../scripts/serve.mjs');
  const env = { ...demoApiBuildEnv(), KESTRIO_TEST_BUILD: 'true' };
  if (process.env.BENCH_SKIP_BUILD !== '1') await exportWeb({ env });
  const api: ChildProcess = await startDemoApi(env, ['--test']);
  const web = createStaticServer('dist');
  await listen(web, WEB_PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const failures: string[] = [];
  const check = (held: boolean, line: string) => {
    console.log(`${held ? 'ok  ' : 'FAIL'} ${line}`);
    if (!held) failures.push(line);
  };
  try {
    const control = demoControl(`http://127.0.0.1:${env.API_PORT}`);
    const total = await control.fillTransactions(TOTAL);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.setDefaultTimeout(30_000);
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.addInitScript({ content: PROBE });
    await startWithStoredLogin(page);
    const cdp = await page.context().newCDPSession(page);

    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page.getByTestId(TestId.YOUR_FINANCES_TAB_BUTTON).click();
    const seeAll = page.getByTestId(TestId.SEE_ALL_MOVEMENTS);
    const list = page.getByTestId(TestId.TRANSACTIONS_LIST);
    // The list's code comes on demand: one visit first, so that the heap compared is its data.
    await seeAll.click();
    await list.getByTestId(TestId.TRANSACTION_ITEM).first().waitFor();
    await page.getByTestId(TestId.HEADER_BACK_BUTTON).first().click();
    await list.waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    const before = await heapAfterGc(cdp);
    await seeAll.click();
    await list.getByTestId(TestId.TRANSACTION_ITEM).first().waitFor();
    console.log(`movements on the demo API: ${total}, ${PAGE_SIZE} a page`);

    const heap: Record<number, number> = {};
    for (const movements of HEAP_AT) {
      await pageUntil(page, movements);
      await page.waitForTimeout(300);
      heap[movements] = await heapAfterGc(cdp);
      console.log(
        `  heap with ${movements} movements: ${((heap[movements] - before) / MB).toFixed(1)} MB over the tab`,
      );
    }

    // A fast scroll from the top over 2,000 rows.
    await page.evaluate(() => {
      const scroller = (
        window as unknown as { __listBench: { scroller: () => HTMLElement } }
      ).__listBench.scroller();
      scroller.scrollTop = 0;
    });
    await page.waitForTimeout(1000);
    const rowHeight = await list
      .getByTestId(TestId.TRANSACTION_ITEM)
      .first()
      .evaluate((row) => row.getBoundingClientRect().height);
    const frames = await page.evaluate(
      ([distance, duration]) =>
        (
          window as unknown as {
            __listBench: { fastScroll: (d: number, t: number) => Promise<number[]> };
          }
        ).__listBench.fastScroll(distance, duration),
      [SCROLLED_ROWS * rowHeight, SCROLL_MS],
    );

    await page.getByTestId(TestId.HEADER_BACK_BUTTON).first().click();
    await list.waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    const left = await heapAfterGc(cdp);

    const { costs, mounted } = await readProbe(page);
    const pagesLoaded = costs.length + 1;
    const early = median(costs.slice(0, 9));
    const late = median(costs.slice(-9));
    const added = (movements: number) => (heap[movements] - before) / MB;
    const released = (heap[TOTAL] - left) / (heap[TOTAL] - before);
    const slow = frames.filter((frame) => frame > 20).length;
    const long = frames.filter((frame) => frame > 50).length;

    console.log('');
    check(pagesLoaded * PAGE_SIZE >= total, `pages loaded: ${pagesLoaded} (${total} movements)`);
    check(
      added(5_000) <= BUDGET.heapGrowth * added(500) && added(5_000) <= BUDGET.heapAt5000,
      `heap added after GC: ${added(500).toFixed(1)} MB at 500 movements, ${added(5_000).toFixed(1)} MB at 5,000 (${(added(5_000) / added(500)).toFixed(1)}×; budget ${BUDGET.heapGrowth}× and ${BUDGET.heapAt5000} MB), ${added(20_000).toFixed(1)} MB at 20,000`,
    );
    check(
      released >= BUDGET.released,
      `after leaving the list: ${((left - before) / MB).toFixed(1)} MB over the tab, ${(released * 100).toFixed(0)}% given back (budget ${BUDGET.released * 100}%)`,
    );
    check(
      late <= BUDGET.lateOverEarly * early,
      `appending a page: median ${early.toFixed(1)} ms over pages 2-10, ${late.toFixed(1)} ms over pages ${pagesLoaded - 8}-${pagesLoaded} (${(late / early).toFixed(2)}×; budget ${BUDGET.lateOverEarly}×); page 2 ${costs[0].toFixed(1)} ms, page ${pagesLoaded} ${costs.at(-1)?.toFixed(1)} ms`,
    );
    check(
      mounted <= BUDGET.rowsMounted,
      `rows mounted: at most ${mounted} (budget ${BUDGET.rowsMounted})`,
    );
    check(
      slow <= BUDGET.slowFrames * frames.length && long <= BUDGET.longFrames,
      `fast scroll of ${SCROLLED_ROWS} rows in ${SCROLL_MS} ms: ${frames.length} frames, ${slow} over 20 ms (${((slow / frames.length) * 100).toFixed(1)}%; budget ${BUDGET.slowFrames * 100}%), ${long} over 50 ms (budget ${BUDGET.longFrames}), longest ${Math.max(...frames).toFixed(1)} ms`,
    );
    if (failures.length > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    web.close();
    api.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
