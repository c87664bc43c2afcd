// Where the demo API runs for `npm start` and the browser tests, and the build
// settings that point the web build at it (read by app.config.ts at export).
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

export const demoLogin = JSON.parse(
  readFileSync(new URL('../server/demoLogin.json', import.meta.url), 'utf8'),
);

/** API_PORT (default 4000) and SITE_PORT (default API_PORT + 1) of an environment. */
export function demoApiPorts(env = process.env) {
  const apiPort = Number(env.API_PORT || 4000);
  const sitePort = Number(env.SITE_PORT || apiPort + 1);
  return { apiPort, sitePort };
}

/** The environment of a web build that talks to the demo API. */
export function demoApiBuildEnv(env = process.env) {
  const { apiPort, sitePort } = demoApiPorts(env);
  return {
    ...env,
    API_PORT: String(apiPort),
    SITE_PORT: String(sitePort),
    KESTRIO_API_URL: `http://127.0.0.1:${apiPort}`,
    KESTRIO_SERVER_URL: `http://127.0.0.1:${sitePort}`,
    KESTRIO_REACHABILITY_URL: `http://127.0.0.1:${apiPort}/generate_204`,
  };
}

/** Starts the demo API as one child process; resolves once it has printed its address. */
export function startDemoApi(env, args = []) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts', ...args], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
      if (output.includes('Demo login:')) resolve(child);
    });
    child.once('exit', (code) => reject(new Error(`the demo API stopped (exit ${code})`)));
  });
}
