// `npm start`: builds the web app and serves it on loopback.
import { spawnSync } from 'node:child_process';

import { createStaticServer, listen } from './serve.mjs';

const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT ?? 8080);
const address = await listen(createStaticServer('dist'), port);
console.log(`\nKestrio web app: http://127.0.0.1:${address.port}/`);
