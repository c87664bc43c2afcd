/*
 * Runs the Google and Apple hooks against a fake API client and checks which result type each
 * server answer turns into. `renderWithApi` mounts a hook with its handlers; the test then awaits
 * a hook call inside act and looks at the outcome and, in most cases, the recorded request. The
 * providers differ at login: a failed Google request offers the sign-up only on 401, a failed
 * Apple request in every case tested.
 */
import { act } from '@testing-library/react-native';

import { createFakeApiClient, errorAnswer, type FakeHandler } from '@test/fakeApi';
import { createTestStore } from '@test/render';
import { renderHookWithProviders } from '@test/renderHookWithProviders';

import { useAppleAuth } from './useAppleAuth';
import { useGoogleAuth } from './useGoogleAuth';

const payload = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  websiteAuthParameters: 'authToken=site-1',
};
/**
 * The payload is present and its other fields are filled, so a hook passes these cases only by
 * looking at the access token itself, not just at whether data arrived.
 */
const noToken = { ...payload, accessToken: '' };
/**
 * Blanks at both ends show which side is cut: ' Rossi\t' is sent as ' Rossi', with the leading
 * blank kept.
 */
const values = { firstName: 'Giulia  ', lastName: ' Rossi\t', marketingConsent: true };

/**
 * `field` must be the root field the hook reads: answer('loginGoogle', payload) gives the body {
 * data: { loginGoogle: payload } }.
 */
const answer =
  (field: string, value: unknown): FakeHandler =>
  () => ({ body: { data: { [field]: value } } });
const fails =
  (status: number): FakeHandler =>
  () =>
    errorAnswer(status);
/**
 * Throws instead of answering, so the hook meets an error that carries no HTTP status to compare
 * with 401.
 */
const unreachable: FakeHandler = () => {
  throw new TypeError('Network request failed');
};

/**
 * The handler keys are GraphQL operation names, such as LoginGoogle. Each call builds its own
 * store and client, and `requests` lists the operations sent, the first at index 0.
 */
function renderWithApi<T>(hook: () => T, handlers: Record<string, FakeHandler>) {
  const store = createTestStore();
  const api = createFakeApiClient(store, handlers);
  const { result } = renderHookWithProviders(hook, { store, apolloClient: api.client });
  return { result, requests: api.requests };
}

describe('loginWithGoogle', () => {
  it.each<[string, string, FakeHandler]>([
    ['tokens', 'login-ok', answer('loginGoogle', payload)],
    ['HTTP 401 (no account for the identity)', 'signup-needed', fails(401)],
    ['HTTP 500', 'server-error', fails(500)],
    ['HTTP 403', 'server-error', fails(403)],
    ['a payload without access token', 'server-error', answer('loginGoogle', noToken)],
    ['no answer at all', 'server-error', unreachable],
  ])('ends with %s as "%s"', async (_, type, handler) => {
    const { result, requests } = renderWithApi(useGoogleAuth, { LoginGoogle: handler });

    // Declared outside act so that the assertions run after the hook's loading state has settled.
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.loginWithGoogle('google-id-token');
    });

    expect(outcome).toMatchObject({ type });
    if (type === 'login-ok') expect(outcome).toMatchObject({ data: payload });
    expect(requests[0]).toMatchObject({
      operationName: 'LoginGoogle',
      variables: { googleIdToken: 'google-id-token' },
    });
  });
});

describe('signupWithGoogle', () => {
  it('sends the names without trailing blanks and the consent for both preferences', async () => {
    const { result, requests } = renderWithApi(useGoogleAuth, {
      SignupGoogle: answer('signupGoogle', payload),
    });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.signupWithGoogle('google-id-token', values);
    });
    expect(outcome).toMatchObject({ type: 'signup-ok', data: payload });
    // Compares the whole variables object, so a stray `marketingConsent` in the input would fail
    // the test. The single consent has to arrive as both preferences.
    expect(requests[0].variables).toEqual({
      input: {
        firstName: 'Giulia',
        lastName: ' Rossi',
        pushDirectMarketingPreference: true,
        emailDirectMarketingPreference: true,
        googleIdToken: 'google-id-token',
      },
    });
  });

  it('counts a payload without access token as a server error', async () => {
    const { result } = renderWithApi(useGoogleAuth, {
      SignupGoogle: answer('signupGoogle', noToken),
    });
    await act(async () => {
      await expect(result.current.signupWithGoogle('t', values)).resolves.toEqual({
        type: 'server-error',
      });
    });
  });

  it('lets a failed request pass to the caller', async () => {
    const { result } = renderWithApi(useGoogleAuth, { SignupGoogle: fails(500) });
    // The sign-up does not catch request errors, unlike the login, so the caller must. The
    // assertion requires a rejection but leaves the kind of error open.
    await act(async () => {
      await expect(result.current.signupWithGoogle('t', values)).rejects.toBeDefined();
    });
  });
});

describe('loginWithApple', () => {
  // Apple's login does not look at the status: a 500 or a lost connection leads to the sign-up
  // just as a 401 does. A payload without a token is a completed request, so it skips the catch
  // and ends as a server error.
  it.each<[string, string, FakeHandler]>([
    ['tokens', 'login-ok', answer('loginApple', payload)],
    ['HTTP 401', 'signup-needed', fails(401)],
    ['HTTP 500', 'signup-needed', fails(500)],
    ['no answer at all', 'signup-needed', unreachable],
    ['a payload without access token', 'server-error', answer('loginApple', noToken)],
  ])('ends with %s as "%s"', async (_, type, handler) => {
    const { result, requests } = renderWithApi(useAppleAuth, { LoginApple: handler });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.loginWithApple('apple-id-token');
    });
    expect(outcome).toMatchObject({ type });
    expect(requests[0].variables).toEqual({ appleIdToken: 'apple-id-token' });
  });
});

describe('signupWithApple', () => {
  // In the last row the `signupApple` field itself is null, which must end as a result and not as
  // an exception.
  it.each([
    ['tokens', 'signup-ok', payload],
    // A payload without an access token is no account to sign in with.
    ['a payload without access token', 'server-error', noToken],
    ['no payload', 'server-error', null],
  ])('ends with %s as "%s"', async (_, type, answered) => {
    const { result, requests } = renderWithApi(useAppleAuth, {
      SignupApple: answer('signupApple', answered),
    });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.signupWithApple('apple-id-token', values);
    });
    expect(outcome).toMatchObject({ type });
    // Matches only part of the input: the trimmed first name and the token under Apple's own key.
    expect(requests[0].variables).toMatchObject({
      input: { firstName: 'Giulia', appleIdToken: 'apple-id-token' },
    });
  });
});
