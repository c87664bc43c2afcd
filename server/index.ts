// `npm run server`: the demo API on 127.0.0.1. API_PORT (default 4000),
// SITE_PORT (default API_PORT + 1) and FOREIGN_PORT (default API_PORT + 2)
// choose the ports; `--test` or
// DEMO_API_TEST_MODE=1 mounts the control surface for tests;
// DEMO_API_TOKEN_LIFE_SECONDS shortens the life of access tokens.
import { DEMO_LOGIN } from './data/store';
import { startDemoServer } from './demoServer';
import { CONTROL_PREFIX } from './http/control';

/**
 * Unset and empty both give the fallback. Anything that is not a whole number from 1 to 65535 ends
 * the process with status 2, so 0 and "40x" (which becomes NaN) are refused before a server
 * starts.
 */
function port(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    console.error(`${name} must be a port number, not "${raw}"`);
    process.exit(2);
  }
  return value;
}

async function main() {
  const apiPort = port('API_PORT', process.env.API_PORT, 4000);
  // The defaults follow the API port: API_PORT=5000 alone gives 5001 here and 5002 for the foreign
  // site.
  const sitePort = port('SITE_PORT', process.env.SITE_PORT, apiPort + 1);
  const foreignPort = port('FOREIGN_PORT', process.env.FOREIGN_PORT, apiPort + 2);
  const testMode = process.argv.includes('--test') || process.env.DEMO_API_TEST_MODE === '1';
  // Unset becomes '' and so 0, and plain text becomes NaN; both miss the check below and leave the
  // settings empty, while 90 becomes 90000 ms.
  const lifeSeconds = Number(process.env.DEMO_API_TOKEN_LIFE_SECONDS ?? '');
  const server = await startDemoServer({
    apiPort,
    sitePort,
    foreignPort,
    testMode,
    settings:
      Number.isFinite(lifeSeconds) && lifeSeconds > 0
        ? { accessTokenLifeMs: lifeSeconds * 1000 }
        : {},
  });
  console.log(`Kestrio demo API:      ${server.graphqlUrl}`);
  console.log(`Reachability probe:    ${server.reachabilityUrl}`);
  console.log(`Company web site:      ${server.siteUrl}/`);
  console.log(`Foreign web site:      ${server.foreignUrl}/`);
  console.log(`Demo login:            ${DEMO_LOGIN.email} / ${DEMO_LOGIN.password}`);
  if (testMode) console.log(`Test mode, control at: ${server.apiUrl}${CONTROL_PREFIX}`);

  // The exit waits for the close to finish, because process.exit would cut off whatever is still
  // pending.
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A rejected start ends here with status 1, apart from the 2 of a bad port.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
