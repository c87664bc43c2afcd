import type { Page } from '@playwright/test';

import { DEMO_LOGIN, demoGraphqlUrl } from './demoApi';

// What the web build keeps for a signed-in user: the persisted store under "kestrio.root" (in
// local storage, each slice as JSON inside JSON) and the three secure values (in session storage).
const PERSIST_KEY = 'kestrio.root';
const SECURE_KEY_PREFIX = 'it.kestrio.app';

type AuthPayload = { accessToken: string; refreshToken: string; websiteAuthParameters: string };

async function logInOnDemoApi(): Promise<AuthPayload> {
  const response = await fetch(demoGraphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      operationName: 'Login',
      query:
        'mutation Login($username: String!, $password: String!) { login(username: $username, password: $password) { accessToken refreshToken websiteAuthParameters } }',
      variables: { username: DEMO_LOGIN.email, password: DEMO_LOGIN.password },
    }),
  });
  const { data } = (await response.json()) as { data: { login: AuthPayload } };
  return data.login;
}

/**
 * Makes the page start as a device on which the demo user logged in earlier: tokens from a real
 * login on the demo API, and the saved store saying the user is authenticated.
 */
export async function startWithStoredLogin(
  page: Page,
  slices: Record<string, unknown> = {},
): Promise<void> {
  const tokens = await logInOnDemoApi();
  const saved = {
    auth: { isAuthenticated: true, biometrics: { asked: true, active: false } },
    onboarding: { tutorial: { completed: true } },
    ...slices,
  };
  await page.addInitScript(
    ({ persistKey, prefix, saved, tokens }) => {
      // Only the first load of the test is seeded; a reload must find what the app itself kept.
      if (sessionStorage.getItem('e2e.seeded') !== null) return;
      sessionStorage.setItem('e2e.seeded', '1');
      const entry: Record<string, string> = {
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      for (const [slice, state] of Object.entries(saved)) entry[slice] = JSON.stringify(state);
      localStorage.setItem(persistKey, JSON.stringify(entry));
      sessionStorage.setItem(`${prefix}.authtoken`, tokens.accessToken);
      sessionStorage.setItem(`${prefix}.refreshtoken`, tokens.refreshToken);
      sessionStorage.setItem(`${prefix}.websiteauthparameters`, tokens.websiteAuthParameters);
    },
    { persistKey: PERSIST_KEY, prefix: SECURE_KEY_PREFIX, saved, tokens },
  );
}
