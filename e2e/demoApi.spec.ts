/*
 * Makes raw fetch calls from inside a loaded app page, so the browser's own cross-origin rules
 * decide which answers can be read, and hands the results back to Node for the assertions. The
 * login's token feeds the account query, and the same query sent without a token gives the
 * refusal. A second test loads the company site by its absolute address.
 */
import { DEMO_LOGIN, demoGraphqlUrl, demoApiUrl, demoSiteUrl } from './support/demoApi';
import { expect, test } from './support/test';

// The web app calls the demo API across origins: its GraphQL answers, its
// 401s, the reachability probe and the bank logos must all be readable there.
test('the demo API answers the web app across origins', async ({ page }) => {
  // The fetches below take their origin from this page; on a blank page they would not come from
  // the app's origin.
  await page.goto('/');
  // The callback runs in the browser and can't see this module's imports, so the addresses and the
  // login go in as an argument.
  const seen = await page.evaluate(
    async ({ graphqlUrl, apiUrl, login }) => {
      const post = (body: object, token?: string) =>
        fetch(graphqlUrl, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            ...(token ? { authorization: `Bearer ${token}` } : {}),
          },
          body: JSON.stringify(body),
        });
      const loginAnswer = await post({
        operationName: 'Login',
        query:
          'mutation Login($username: String!, $password: String!) { login(username: $username, password: $password) { accessToken } }',
        variables: { username: login.email, password: login.password },
      });
      const { data } = await loginAnswer.json();
      const account = await post(
        { operationName: 'Account', query: 'query Account { account { email } }' },
        data.login.accessToken,
      );
      // fetch resolves on a 401 too, so the status and body stay readable; a blocked answer would
      // reject and fail the evaluate.
      const refused = await post({
        operationName: 'Account',
        query: 'query Account { account { email } }',
      });
      const probe = await fetch(`${apiUrl}/generate_204`, { method: 'HEAD', cache: 'no-store' });
      const logo = await fetch(`${apiUrl}/logos/banca-aurora.svg`);
      return {
        account: await account.json(),
        refused: { status: refused.status, body: await refused.json() },
        probe: probe.status,
        logo: logo.headers.get('content-type'),
      };
    },
    { graphqlUrl: demoGraphqlUrl, apiUrl: demoApiUrl, login: DEMO_LOGIN },
  );
  expect(seen.account).toEqual({ data: { account: { email: DEMO_LOGIN.email } } });
  expect(seen.refused.status).toBe(401);
  expect(seen.refused.body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  expect(seen.probe).toBe(204);
  expect(seen.logo).toBe('image/svg+xml');
});

test('the company web site is served on its own origin', async ({ page }) => {
  await page.goto(`${demoSiteUrl}/`);
  await expect(page.getByTestId('site-home')).toBeVisible();
});
