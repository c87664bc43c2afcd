import type { Page } from '@playwright/test';

import { DEMO_LOGIN, demoApi, demoGraphqlUrl } from './demoApi';

// What the web build keeps for a signed-in user: the persisted store under "kestrio.root" (in
// local storage, each slice as JSON inside JSON) and the three secure values (in session storage).
const PERSIST_KEY = 'kestrio.root';
const SECURE_KEY_PREFIX = 'it.kestrio.app';

type AuthPayload = { accessToken: string; refreshToken: string; websiteAuthParameters: string };

export type StoredTokens = AuthPayload;

async function runOnDemoApi<T>(
  operationName: string,
  query: string,
  variables: unknown,
): Promise<T> {
  const response = await fetch(demoGraphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operationName, query, variables }),
  });
  const { data } = (await response.json()) as { data: T };
  return data;
}

async function logInOnDemoApi(login = DEMO_LOGIN): Promise<AuthPayload> {
  const data = await runOnDemoApi<{ login: AuthPayload }>(
    'Login',
    'mutation Login($username: String!, $password: String!) { login(username: $username, password: $password) { accessToken refreshToken websiteAuthParameters } }',
    { username: login.email, password: login.password },
  );
  return data.login;
}

/** Signs a new user up on the demo API: someone with no bank connected yet. */
export async function signUpOnDemoApi(): Promise<StoredTokens> {
  const unique = `${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  const data = await runOnDemoApi<{ signup: AuthPayload }>(
    'Signup',
    'mutation Signup($input: SignupInput!) { signup(input: $input) { accessToken refreshToken websiteAuthParameters } }',
    {
      input: {
        email: `nuovo.${unique}@example.it`,
        password: 'Kestrio2025!',
        firstName: 'Luca',
        lastName: 'Bianchi',
        pushDirectMarketingPreference: false,
        emailDirectMarketingPreference: false,
      },
    },
  );
  return data.signup;
}

/**
 * Makes the page start as a device on which the demo user (or the user of the given tokens)
 * logged in earlier: tokens from a real login on the demo API, and the saved store saying the user
 * is authenticated.
 */
export async function startWithStoredLogin(
  page: Page,
  slices: Record<string, unknown> = {},
  /** Another user's tokens; the demo user's by default. */
  login?: StoredTokens,
): Promise<void> {
  const tokens = login ?? (await logInOnDemoApi());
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

/**
 * Makes the page start signed in as a new user with a copy of the demo data, and gives the user's
 * id: the failures a test queues for that id, and the changes it makes, reach no test beside it.
 */
export async function startAsOwnUser(
  page: Page,
  slices: Record<string, unknown> = {},
): Promise<string> {
  const user = await demoApi.createUser();
  await startWithStoredLogin(page, slices, await logInOnDemoApi(user));
  return user.id;
}

/** A slice as the app last saved it in the persisted store, or undefined before its first save. */
export function savedSlice<T>(page: Page, slice: string): Promise<T | undefined> {
  return page.evaluate(
    ({ persistKey, slice }) => {
      const entry = localStorage.getItem(persistKey);
      const saved = entry ? (JSON.parse(entry) as Record<string, string>)[slice] : undefined;
      return saved === undefined ? undefined : JSON.parse(saved);
    },
    { persistKey: PERSIST_KEY, slice },
  );
}
