// Web build size and time to first screen of three apps built and timed side by side in one run:
// a blank Expo app of the same SDK (built in a temporary folder), the library floor (`floor/`: the
// first screen's libraries and one text) and the app, signed out, to its intro. All three are
// built against the loopback demo API, which runs for the whole bench.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { demoApiBuildEnv, startDemoApi } from '../scripts/demoApi.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { createStaticServer, listen } from '../scripts/serve.mjs';

// Rounds of the three apps; each round starts with a different one, so every order comes up. With
// nine, the figure of the same build moved by a tenth of a point from one run to the next.
const ROUNDS = 21;
const root = new URL('..', import.meta.url).pathname;
const floorDir = join(root, 'bench', 'floor');
const ourPkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

function sh(cmd, args, cwd) {
  execFileSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile());
}

// The scripts the page itself loads are the initial chunk; the rest load on demand.
function initialScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return new Set(
    [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) => join(distDir, match[1])),
  );
}

function sizes(distDir) {
  const initial = initialScripts(distDir);
  const total = { initial: { raw: 0, gzip: 0 }, lazy: { raw: 0, gzip: 0 } };
  for (const file of jsFiles(distDir)) {
    const bytes = readFileSync(file);
    const part = initial.has(file) ? total.initial : total.lazy;
    part.raw += bytes.length;
    part.gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return total;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The first moment the page's root holds visible text: the first rendered screen.
const FIRST_SCREEN_PROBE = () => {
  const mark = () => {
    const rootEl = document.getElementById('root');
    if (rootEl && rootEl.innerText.trim().length > 0 && window.__firstScreen === undefined) {
      window.__firstScreen = performance.now();
    }
  };
  new MutationObserver(mark).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
};

async function openServer(distDir) {
  const server = createStaticServer(distDir);
  const { port } = await listen(server, 0);
  return { server, url: `http://127.0.0.1:${port}/` };
}

async function firstScreenTime(browser, url) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_SCREEN_PROBE);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreen !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => window.__firstScreen);
  } finally {
    await context.close();
  }
}

/**
 * Times the apps in rounds, rotating which goes first, so that a busy moment of the machine weighs
 * on every side of a ratio alike. A ratio is taken within each round, and the median of those is
 * the figure: the paired median.
 */
async function timeInRounds(apps) {
  const served = await Promise.all(apps.map(({ dir }) => openServer(dir)));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const rounds = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const times = new Array(apps.length);
      for (let step = 0; step < apps.length; step += 1) {
        const index = (round + step) % apps.length;
        times[index] = await firstScreenTime(browser, served[index].url);
      }
      rounds.push(times);
    }
  } finally {
    await browser.close();
    for (const { server } of served) server.close();
  }
  return rounds;
}

function buildBlankApp() {
  const dir = mkdtempSync(join(tmpdir(), 'kestrio-blank-'));
  const version = ourPkg.dependencies.expo;
  sh('npm', ['pack', `expo-template-blank-typescript@${version.split('.')[0]}`, '--silent'], dir);
  const tarball = readdirSync(dir).find((name) => name.endsWith('.tgz'));
  sh('tar', ['xzf', tarball, '--strip-components=1'], dir);
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  pkg.name = 'blank-bench';
  for (const name of [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
  ]) {
    pkg.dependencies[name] = ourPkg.dependencies[name];
  }
  writeFileSync(join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  sh('npm', ['install', '--no-audit', '--no-fund', '--silent'], dir);
  sh('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], dir);
  return dir;
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

const BUDGET = {
  // The library floor plus a fifth.
  initialRaw: 2560 * 1024,
  initialGzip: 620 * 1024,
  firstScreenRatio: 4.5,
};

const verdict = (within) => (within ? 'within budget' : 'OVER BUDGET');

const apiEnv = demoApiBuildEnv();
console.log(`Starting the demo API on ${apiEnv.KESTRIO_API_URL}…`);
const api = await startDemoApi(apiEnv);
let blankDir;
try {
  console.log('Building the app for the web…');
  await exportWeb({ cwd: root, env: apiEnv });
  console.log('Building the library floor…');
  await exportWeb({
    cwd: floorDir,
    env: { ...apiEnv, EXPO_PUBLIC_API_URL: `${apiEnv.KESTRIO_API_URL}/v2/graphql` },
  });
  console.log('Building a blank Expo app…');
  blankDir = buildBlankApp();

  const apps = [
    { name: 'app', dir: join(root, 'dist') },
    { name: 'floor', dir: join(floorDir, 'dist') },
    { name: 'blank', dir: join(blankDir, 'dist') },
  ].map((app) => ({ ...app, size: sizes(app.dir) }));
  const [app] = apps;
  const rounds = await timeInRounds(apps);
  const time = (index) => median(rounds.map((times) => times[index]));
  const ratio = (index) => median(rounds.map((times) => times[index] / times[2]));
  const appRatio = ratio(0);

  const rows = [
    ['', 'app', 'floor', 'blank', 'budget (app)'],
    [
      'initial JS raw',
      ...apps.map(({ size }) => kib(size.initial.raw)),
      `${kib(BUDGET.initialRaw)}: ${verdict(app.size.initial.raw <= BUDGET.initialRaw)}`,
    ],
    [
      'initial JS gzip',
      ...apps.map(({ size }) => kib(size.initial.gzip)),
      `${kib(BUDGET.initialGzip)}: ${verdict(app.size.initial.gzip <= BUDGET.initialGzip)}`,
    ],
    ['on-demand JS raw', ...apps.map(({ size }) => kib(size.lazy.raw)), ''],
    ['on-demand JS gzip', ...apps.map(({ size }) => kib(size.lazy.gzip)), ''],
    [`first screen (${ROUNDS} rounds)`, ...[0, 1, 2].map((i) => `${time(i).toFixed(0)} ms`), ''],
    [
      'first screen / blank',
      appRatio.toFixed(2),
      ratio(1).toFixed(2),
      '1',
      `${BUDGET.firstScreenRatio}×: ${verdict(appRatio <= BUDGET.firstScreenRatio)}`,
    ],
  ];
  for (const row of rows)
    console.log(row.map((cell, i) => String(cell).padEnd(i === 0 ? 26 : 14)).join(''));
  console.log(
    'The ratios are the medians of the ratios within each round; the times are the medians of each app.',
  );

  const withinBudget =
    app.size.initial.raw <= BUDGET.initialRaw &&
    app.size.initial.gzip <= BUDGET.initialGzip &&
    appRatio <= BUDGET.firstScreenRatio;
  if (!withinBudget) process.exitCode = 1;
} finally {
  api.kill();
  if (blankDir) rmSync(blankDir, { recursive: true, force: true });
}
