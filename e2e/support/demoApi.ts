import { demoControl } from '../../server/controlClient';
import demoLogin from '../../server/demoLogin.json';

// The demo API that playwright.config.ts starts in test mode for the browser
// tests, with the same ports that e2e/run.mjs built the web app against.

export const API_PORT = Number(process.env.API_PORT || 4000);
export const SITE_PORT = Number(process.env.SITE_PORT || API_PORT + 1);
export const FOREIGN_PORT = Number(process.env.FOREIGN_PORT || API_PORT + 2);

export const demoApiUrl = `http://127.0.0.1:${API_PORT}`;
export const demoSiteUrl = `http://127.0.0.1:${SITE_PORT}`;
/** A site of another company, which the app must not obey. */
export const demoForeignUrl = `http://127.0.0.1:${FOREIGN_PORT}`;
export const demoGraphqlUrl = `${demoApiUrl}/v2/graphql`;

/** The control surface: reset, failures, latency, request log, settings. */
export const demoApi = demoControl(demoApiUrl);

export const DEMO_LOGIN: { email: string; password: string } = demoLogin;

/** Sends one GraphQL operation to the demo API, as the user of the token when one is given. */
export async function demoGraphql<T>(
  body: { operationName: string; query: string; variables?: object },
  token?: string,
): Promise<{ data?: T; errors?: unknown[] }> {
  const response = await fetch(demoGraphqlUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { data?: T; errors?: unknown[] };
}
