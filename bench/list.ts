// The transaction list over a long history, end to end in headless chromium: the demo API (test
// mode) holds 5,000 movements for the demo user, the web build pages through them on the list
// screen, and each appended page is timed from its answer's arrival to the moment the list has
// grown on screen. Run with `npm run bench:list` (`BENCH_SKIP_BUILD=1` reuses the last `dist/`,
// which must be a build pointed at the same API_PORT). It fails when the list mounts more than
// 60 rows or page 100 costs more than twice page 1.
import type { ChildProcess } from 'node:child_process';

import { chromium, type Page } from 'playwright-core';

import { demoControl } from '../server/controlClient';
import { chromiumPath } from '../e2e/support/chromium';
import { startWithStoredLogin } from '../e2e/support/storedLogin';
import { TestId } from '../src/ui/testIds';

const TOTAL = 5000;
const LAST_PAGE = 100;
const MAX_ROWS = 60;
const LIMIT = 2;
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8181);

// In the page: every next-page answer of the list is stamped when its body has arrived, then the
// list's scroll content is watched frame by frame until it has grown with the new rows. Plain
// script text, so that nothing of this file's compiled helpers has to exist in the page.
const PROBE = `
  const probe = { costs: [], mounted: [] };
  window.__listBench = probe;
  const original = window.fetch.bind(window);
  // The element that scrolls: the list itself or the first element inside it that does.
  const scrollContent = () => {
    const list = document.querySelector('[data-testid="transactions-list"]');
    if (!list) return 0;
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find((element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    return scroller ? scroller.scrollHeight : 0;
  };
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    const body = typeof init?.body === 'string' ? init.body : '';
    if (!body.includes('"PfmTransactionList"') || !body.includes('"after"')) return response;
    const before = scrollContent();
    const text = await response.clone().text();
    const arrived = performance.now();
    const watch = () => {
      if (scrollContent() > before) {
        probe.costs.push(performance.now() - arrived);
        probe.mounted.push(document.querySelectorAll('[data-testid="transaction-item"]').length);
      } else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    return new Response(text, { status: response.status, headers: response.headers });
  };
`;

type Probe = { costs: number[]; mounted: number[] };
const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __listBench: Probe }).__listBench);

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function pageThrough(page: Page) {
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  console.log('  page loaded');
  await page.getByTestId(TestId.YOUR_FINANCES_TAB_BUTTON).click();
  await page.getByTestId(TestId.SEE_ALL_MOVEMENTS).click();
  const list = page.getByTestId(TestId.TRANSACTIONS_LIST);
  await list.getByTestId(TestId.TRANSACTION_ITEM).first().waitFor();
  console.log('  list on screen');
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let appended = 0; appended < LAST_PAGE - 1;) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(40);
    const now = (await readProbe(page)).costs.length;
    if (Math.floor(now / 10) > Math.floor(appended / 10)) console.log(`  ${now} pages appended`);
    appended = now;
  }
}

async function main() {
  // The build scripts are ES modules with top-level await: loaded, not required.
  const { demoApiBuildEnv, startDemoApi } = await import('../scripts/demoApi.mjs');
  const { exportWeb } = await import('../scripts/exportWeb.mjs');
  const { createStaticServer, listen } = await import('../scripts/serve.mjs');
  const env = { ...demoApiBuildEnv(), KESTRIO_TEST_BUILD: 'true' };
  if (process.env.BENCH_SKIP_BUILD !== '1') exportWeb({ env });
  const api: ChildProcess = await startDemoApi(env, ['--test']);
  const web = createStaticServer('dist');
  await listen(web, WEB_PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const control = demoControl(`http://127.0.0.1:${env.API_PORT}`);
    const total = await control.fillTransactions(TOTAL);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.setDefaultTimeout(30_000);
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.addInitScript({ content: PROBE });
    await startWithStoredLogin(page);
    await pageThrough(page);
    const { costs, mounted } = await readProbe(page);
    const first = costs[0];
    const hundredth = costs[LAST_PAGE - 2];
    const early = median(costs.slice(0, 5));
    const late = median(costs.slice(LAST_PAGE - 6, LAST_PAGE - 1));
    const mostMounted = Math.max(...mounted);
    console.log(`movements on the demo API: ${total}, 20 a page`);
    console.log(
      `appending page 2: ${first.toFixed(1)} ms; page ${LAST_PAGE}: ${hundredth.toFixed(1)} ms`,
    );
    console.log(
      `median of pages 2-6: ${early.toFixed(1)} ms; of pages ${LAST_PAGE - 4}-${LAST_PAGE}: ${late.toFixed(1)} ms (ratio ${(late / early).toFixed(2)}, limit ${LIMIT})`,
    );
    console.log(`rows mounted: at most ${mostMounted} over ${LAST_PAGE} pages (limit ${MAX_ROWS})`);
    if (late > LIMIT * early || mostMounted > MAX_ROWS) process.exitCode = 1;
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
