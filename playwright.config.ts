/*
 * Configures the browser tests and starts the two servers they need: the demo API with its site
 * and foreign origins, and the static server for the built app. Playwright waits until each `url`
 * answers before running a test.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';
import { API_PORT, demoApiUrl, FOREIGN_PORT, SITE_PORT } from './e2e/support/demoApi';

/**
 * One value feeds the base URL, the static server's `PORT` and its readiness address, so the three
 * cannot drift apart.
 */
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8181);

/**
 * With `reuseExistingServer` off, a port already in use stops the run rather than testing whatever
 * is listening there.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: './e2e/artifacts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 390, height: 844 },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      // The demo API in test mode; the web build was pointed at it by e2e/run.mjs.
      command: 'node --import tsx server/index.ts --test',
      env: {
        API_PORT: String(API_PORT),
        SITE_PORT: String(SITE_PORT),
        FOREIGN_PORT: String(FOREIGN_PORT),
      },
      url: `${demoApiUrl}/generate_204`,
      reuseExistingServer: false,
      timeout: 30_000,
      stdout: 'ignore',
    },
    {
      command: `node scripts/serve.mjs dist`,
      env: { PORT: String(WEB_PORT) },
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
