// Builds the web app once, pointed at the demo API, then runs the browser
// tests against it (playwright.config.ts starts the demo API in test mode).
import { spawnSync } from 'node:child_process';

import { demoApiBuildEnv } from '../scripts/demoApi.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';

// A test build: the page offers the browser tests the hooks that play the phone's part.
const env = { ...demoApiBuildEnv(), KESTRIO_TEST_BUILD: 'true' };

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') await exportWeb({ env });
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
