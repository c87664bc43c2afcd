/*
 * Fetches pages of the two demo web sites as plain HTML and looks for markers in the text, without
 * running any script. The company pages are checked for the app version, the signed-in user and
 * the bridge buttons, the foreign site for being another origin with its own paths. The server is
 * started once and its store is not reset between tests, so none of them may rely on a fresh
 * store.
 */
import type { DocumentNode } from 'graphql';

import { graphql, operationTexts } from '@/api';

import { type DemoServer, startDemoServer } from './demoServer';
import { loginAsDemo } from './testSupport';

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer({ testMode: true });
});
afterAll(() => server.close());

async function get(url: string) {
  const response = await fetch(url);
  return { status: response.status, html: await response.text() };
}

describe('company pages', () => {
  it('show the app version and the user that the website parameters sign in', async () => {
    const login = await loginAsDemo(
      server.graphqlUrl,
      graphql(operationTexts.Login) as DocumentNode,
    );
    // websiteAuthParameters is a ready piece of query string, joined with & and not encoded again;
    // the page reads authToken from it.
    const { status, html } = await get(
      `${server.siteUrl}/dashboard?kestrioAppWebview=1.0.0&${login.websiteAuthParameters}`,
    );
    expect(status).toBe(200);
    expect(html).toContain('data-testid="site-app-version">1.0.0<');
    // Asks for two parts with a blank between them, first and last name, without tying the test to
    // the demo user's name.
    expect(html).toMatch(/data-testid="site-signed-in-user">[^<]+ [^<]+</);
    for (const action of [
      'clickout',
      'openChat',
      'promptForPushNotificationEnergy',
      'forwardEvent',
      'shareMgm',
      'webviewConfig',
      'logout',
    ]) {
      // The message is JSON inside an HTML attribute, so its quotes appear as &quot; in the
      // source.
      expect(html).toContain(`&quot;kestrioAction&quot;:&quot;${action}&quot;`);
    }
    expect(html).toContain(`${server.foreignUrl}/offerta`);
  });

  it.each([
    ['no parameters', ''],
    ['an unknown token', '?authToken=kwt_forged'],
  ])('show nobody signed in with %s', async (_case, query) => {
    // An unknown token gives the same page as no token at all, not an error. The app version is
    // absent in both cases, hence the second marker.
    const { html } = await get(`${server.siteUrl}/profilo${query}`);
    expect(html).toContain('data-testid="site-signed-out"');
    expect(html).toContain('data-testid="site-outside-app"');
  });

  it('escape what the address carries', async () => {
    const { html } = await get(`${server.siteUrl}/servizi?kestrioAppWebview=%3Cscript%3E`);
    expect(html).toContain('&lt;script&gt;');
    expect(html).not.toContain('<script>alert');
  });

  it.each(['/no-such-page', '/__proto__', '/constructor'])('answer 404 for %s', async (path) => {
    expect((await get(`${server.siteUrl}${path}`)).status).toBe(404);
  });
});

describe('foreign site', () => {
  it('is another origin with the same buttons', async () => {
    expect(new URL(server.foreignUrl).origin).not.toBe(new URL(server.siteUrl).origin);
    const { status, html } = await get(`${server.foreignUrl}/`);
    expect(status).toBe(200);
    expect(html).toContain('data-testid="site-post-logout"');
    // /offerta is where the company pages link to, so it must exist here, while the company's own
    // paths must not.
    expect((await get(`${server.foreignUrl}/offerta`)).status).toBe(200);
    expect((await get(`${server.foreignUrl}/dashboard`)).status).toBe(404);
  });
});
