// Web build size and time to first screen, beside a blank Expo app of the same
// SDK built in a temporary folder, so both are measured in one run.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { createStaticServer, listen } from '../scripts/serve.mjs';

const RUNS = 5;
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

function sizes(distDir) {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(distDir)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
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

async function firstScreenTimes(distDir) {
  const server = createStaticServer(distDir);
  const { port } = await listen(server, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(FIRST_SCREEN_PROBE);
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForFunction(() => window.__firstScreen !== undefined, null, {
        timeout: 30_000,
      });
      times.push(await page.evaluate(() => window.__firstScreen));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return median(times);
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

console.log('Building the app for the web…');
sh('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], root);
const ours = {
  ...sizes(join(root, 'dist')),
  firstScreen: await firstScreenTimes(join(root, 'dist')),
};

console.log('Building a blank Expo app for comparison…');
const blankDir = buildBlankApp();
let blank;
try {
  blank = {
    ...sizes(join(blankDir, 'dist')),
    firstScreen: await firstScreenTimes(join(blankDir, 'dist')),
  };
} finally {
  rmSync(blankDir, { recursive: true, force: true });
}

const rows = [
  ['', 'app', 'blank', 'ratio'],
  ['JS raw', kib(ours.raw), kib(blank.raw), (ours.raw / blank.raw).toFixed(2)],
  ['JS gzip', kib(ours.gzip), kib(blank.gzip), (ours.gzip / blank.gzip).toFixed(2)],
  [
    `first screen (median of ${RUNS})`,
    `${ours.firstScreen.toFixed(0)} ms`,
    `${blank.firstScreen.toFixed(0)} ms`,
    (ours.firstScreen / blank.firstScreen).toFixed(2),
  ],
];
for (const row of rows)
  console.log(row.map((cell, i) => String(cell).padEnd(i === 0 ? 28 : 14)).join(''));
