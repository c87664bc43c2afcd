// Web build size and time to first screen, beside a blank Expo app of the same
// SDK built in a temporary folder, so both are measured in one run.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { createStaticServer, listen } from '../scripts/serve.mjs';

const RUNS = 9;
const root = new URL('..', import.meta.url).pathname;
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
 * Times both apps in pairs, alternating which goes first, so that a busy moment of the machine
 * weighs on both sides of a ratio alike.
 */
async function pairedFirstScreens(oursDir, blankDir) {
  const ours = await openServer(oursDir);
  const blank = await openServer(blankDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const pairs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const order = i % 2 === 0 ? [ours, blank] : [blank, ours];
      const [first, second] = [
        await firstScreenTime(browser, order[0].url),
        await firstScreenTime(browser, order[1].url),
      ];
      pairs.push(i % 2 === 0 ? { ours: first, blank: second } : { ours: second, blank: first });
    }
  } finally {
    await browser.close();
    ours.server.close();
    blank.server.close();
  }
  return {
    ours: median(pairs.map((pair) => pair.ours)),
    blank: median(pairs.map((pair) => pair.blank)),
    ratio: median(pairs.map((pair) => pair.ours / pair.blank)),
  };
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
  initialRaw: 2 * 1024 * 1024,
  initialGzip: 500 * 1024,
  firstScreenRatio: 4.5,
};

const verdict = (within) => (within ? 'within budget' : 'OVER BUDGET');

console.log('Building the app for the web…');
exportWeb({ cwd: root });
const ours = sizes(join(root, 'dist'));

console.log('Building a blank Expo app for comparison…');
const blankDir = buildBlankApp();
let blank;
let firstScreen;
try {
  blank = sizes(join(blankDir, 'dist'));
  firstScreen = await pairedFirstScreens(join(root, 'dist'), join(blankDir, 'dist'));
} finally {
  rmSync(blankDir, { recursive: true, force: true });
}

const rows = [
  ['', 'app', 'blank', 'ratio', 'budget'],
  [
    'initial JS raw',
    kib(ours.initial.raw),
    kib(blank.initial.raw),
    (ours.initial.raw / blank.initial.raw).toFixed(2),
    `${kib(BUDGET.initialRaw)}: ${verdict(ours.initial.raw <= BUDGET.initialRaw)}`,
  ],
  [
    'initial JS gzip',
    kib(ours.initial.gzip),
    kib(blank.initial.gzip),
    (ours.initial.gzip / blank.initial.gzip).toFixed(2),
    `${kib(BUDGET.initialGzip)}: ${verdict(ours.initial.gzip <= BUDGET.initialGzip)}`,
  ],
  ['lazy JS raw', kib(ours.lazy.raw), kib(blank.lazy.raw), '', ''],
  ['lazy JS gzip', kib(ours.lazy.gzip), kib(blank.lazy.gzip), '', ''],
  [
    `first screen (${RUNS} pairs)`,
    `${firstScreen.ours.toFixed(0)} ms`,
    `${firstScreen.blank.toFixed(0)} ms`,
    firstScreen.ratio.toFixed(2),
    `${BUDGET.firstScreenRatio}×: ${verdict(firstScreen.ratio <= BUDGET.firstScreenRatio)}`,
  ],
];
for (const row of rows)
  console.log(row.map((cell, i) => String(cell).padEnd(i === 0 ? 28 : 14)).join(''));
console.log(
  'The first-screen ratio is the median of the paired ratios; the times are the medians of each side.',
);

const withinBudget =
  ours.initial.raw <= BUDGET.initialRaw &&
  ours.initial.gzip <= BUDGET.initialGzip &&
  firstScreen.ratio <= BUDGET.firstScreenRatio;
if (!withinBudget) process.exitCode = 1;
