/*
 * Drives the app's client against a demo API to check what follows a 401: one shared renewal, then
 * one retry per request, or the original 401 when the renewal fails. Tests first log in, then make
 * the API refuse tokens or single operations, and afterwards compare the recorded requests with
 * the secure values, the store and the tracked calls. The API is shared by the whole run, while
 * `app` is replaced before each test and read by the helpers, so a test that starts its own app
 * must assign it there.
 */
import {
  AccountDocument,
  LoginDocument,
  MobileAppVersionCheckDocument,
  PfmBankConnectionListDocument,
  PfmTransactionListDocument,
} from '@/api';
import { getSecureValue, removeSecureValue, SecureStorageKeys } from '@/core/secureStorage';
import { logout } from '@/core/store';
import {
  logInAsDemo,
  startApp,
  startDemoApi,
  type AppSession,
  type DemoApi,
} from '@test/apiHarness';
import { secureStoreContents } from '@test/mocks/secureStore';
import { firebaseCalls, kochavaCalls, sentryCalls } from '@test/services';
import { httpStatusOf } from './failures';

let api: DemoApi;
let app: AppSession;

beforeAll(async () => {
  api = await startDemoApi();
});
afterAll(() => api.server.close());
beforeEach(async () => {
  app = await startApp(api);
});

const EUR = { filter: { currencyCode: 'EUR' } };

// Each request goes out by itself, even when the same query is already on its way.
const ALONE = { queryDeduplication: false };

/** Signed queries sent at once; each gets a 401 while the access token is expired. */
function signedQueries(count: number) {
  // Alternates two operations, so a count of 10 sends five of each. Each promise gives an id or a
  // list length, so undefined means that no data came, while an empty list still counts as an
  // answer.
  return Array.from({ length: count }, (_, index) =>
    index % 2 === 0
      ? app.client.query({ query: AccountDocument, context: ALONE }).then((r) => r.data?.account.id)
      : app.client
          .query({ query: PfmBankConnectionListDocument, variables: EUR, context: ALONE })
          .then((r) => r.data?.pfmBankConnectionList.length),
  );
}

async function bearerOf(requestOperation: string) {
  return (await api.control.requests({ operation: requestOperation })).map(
    (r) => r.headers.authorization,
  );
}

describe('token renewal on 401', () => {
  it.each([2, 10])(
    'renews once for %i requests answered 401 at once and retries each',
    async (count) => {
      const first = await logInAsDemo(app);
      await api.control.expireTokens();
      // Drops the requests of the login, so the counts below cover only the burst and its retries.
      await api.control.clearRequests();

      const answers = await Promise.all(signedQueries(count));

      expect(answers.every((answer) => answer !== undefined)).toBe(true);
      const refreshes = await api.control.requests({ operation: 'RefreshToken' });
      expect(refreshes).toHaveLength(1);
      expect(refreshes[0].variables).toEqual({ refreshToken: first.refreshToken });
      // RefreshToken is one of the anonymous operations, so the expired access token is not sent
      // along with it.
      expect(refreshes[0].headers).not.toHaveProperty('authorization');

      const renewed = await getSecureValue(SecureStorageKeys.AUTH_TOKEN);
      expect(renewed).not.toBe(first.accessToken);
      const sent = [...(await bearerOf('Account')), ...(await bearerOf('PfmBankConnectionList'))];
      // Every request goes out twice, refused and then retried: for 10 requests that is 20
      // headers, 10 with the old token and 10 with the renewed one.
      expect(sent).toHaveLength(2 * count);
      expect(sent.filter((header) => header === `Bearer ${first.accessToken}`)).toHaveLength(count);
      expect(sent.filter((header) => header === `Bearer ${renewed}`)).toHaveLength(count);
      // The renewal replaces the refresh token as well, so the next renewal must use the newly
      // stored one.
      expect(await getSecureValue(SecureStorageKeys.REFRESH_TOKEN)).not.toBe(first.refreshToken);
      expect(app.store.getState().auth.isAuthenticated).toBe(true);
    },
  );

  it('renews a 401 on the anonymous check of the app version too', async () => {
    await logInAsDemo(app);
    // This operation is sent without a token but is not on the list of those that never renew, so
    // its 401 still leads to a renewal and a second attempt.
    await api.control.failNext({ operation: 'MobileAppVersionCheck', status: 401 });

    const { data } = await app.client.query({
      query: MobileAppVersionCheckDocument,
      variables: { version: '1.0.0' },
    });

    expect(data?.mobileAppVersionCheck.mustUpgrade).toBe(false);
    expect(await api.control.requests({ operation: 'RefreshToken' })).toHaveLength(1);
    expect(await api.control.requests({ operation: 'MobileAppVersionCheck' })).toHaveLength(2);
  });

  it('passes a 401 on a login straight to the caller', async () => {
    const failure = await app.client
      .mutate({
        mutation: LoginDocument,
        variables: { username: 'demo@kestrio.it', password: 'wrong' },
      })
      .catch((error: unknown) => error);

    expect(httpStatusOf(failure)).toBe(401);
    expect(await api.control.requests({ operation: 'RefreshToken' })).toHaveLength(0);
  });

  it('hands the caller the failure of its retry without renewing again', async () => {
    await logInAsDemo(app);
    // Two failures cover the first attempt and its retry. The retry is marked in the operation's
    // context, so its 401 goes to the caller.
    await api.control.failNext({ operation: 'Account', status: 401, count: 2 });

    const failure = await app.client.query({ query: AccountDocument }).catch((e: unknown) => e);

    expect(httpStatusOf(failure)).toBe(401);
    expect(await api.control.requests({ operation: 'RefreshToken' })).toHaveLength(1);
    expect(await api.control.requests({ operation: 'Account' })).toHaveLength(2);
    // The renewal itself succeeded, and only a failed renewal logs the user out.
    expect(app.store.getState().auth.isAuthenticated).toBe(true);
  });
});

describe('a 401 within the reuse window of the last renewal', () => {
  it('renews once more for the requests refused with the renewed token, and answers them', async () => {
    const first = await logInAsDemo(app);
    await api.control.expireTokens();
    // Triggers the first renewal, whose result is then kept for reuse. The burst below is refused
    // with exactly the token that result holds.
    await app.client.query({ query: AccountDocument, context: ALONE });
    const renewed = await getSecureValue(SecureStorageKeys.AUTH_TOKEN);

    // Seconds later, well inside the window, the renewed tokens are refused as well.
    await api.control.expireTokens();
    await api.control.clearRequests();
    const answers = await Promise.all(signedQueries(4));

    expect(answers.every((answer) => answer !== undefined)).toBe(true);
    const refreshes = await api.control.requests({ operation: 'RefreshToken' });
    expect(refreshes).toHaveLength(1);
    // The second renewal must send the refresh token stored by the first one, not the one from the
    // login.
    expect(refreshes[0].variables).not.toEqual({ refreshToken: first.refreshToken });
    const latest = await getSecureValue(SecureStorageKeys.AUTH_TOKEN);
    expect([first.accessToken, renewed]).not.toContain(latest);
    const sent = [...(await bearerOf('Account')), ...(await bearerOf('PfmBankConnectionList'))];
    // Both sides are sorted because the headers are gathered per operation, not in sending order.
    // Four refused attempts and four retries make eight.
    expect(sent.sort()).toEqual(
      [...Array(4).fill(`Bearer ${renewed}`), ...Array(4).fill(`Bearer ${latest}`)].sort(),
    );
    expect(app.store.getState().auth.isAuthenticated).toBe(true);
  });

  it('hands the caller the failure of the retry after that renewal, without a third', async () => {
    await logInAsDemo(app);
    await api.control.expireTokens();
    await app.client.query({ query: AccountDocument });
    await api.control.clearRequests();
    await api.control.failNext({ operation: 'Account', status: 401, count: 2 });

    // Account was already queried above, so network-only makes this request reach the API whatever
    // the cache holds.
    const failure = await app.client
      .query({ query: AccountDocument, fetchPolicy: 'network-only' })
      .catch((e: unknown) => e);

    expect(httpStatusOf(failure)).toBe(401);
    // The refused token is the one the last renewal gave, so that result is spent and one new
    // renewal runs; the 401 of the retry starts no other.
    expect(await api.control.requests({ operation: 'RefreshToken' })).toHaveLength(1);
    expect(await api.control.requests({ operation: 'Account' })).toHaveLength(2);
    expect(app.store.getState().auth.isAuthenticated).toBe(true);
  });
});

describe('a renewal that cannot succeed', () => {
  it('logs out without a refresh token, clears the secure values and the cache, and fails the request', async () => {
    await logInAsDemo(app);
    // Fills the cache first, so that finding it empty at the end shows it was cleared.
    await app.client.query({
      query: PfmTransactionListDocument,
      variables: EUR,
      fetchPolicy: 'network-only',
    });
    expect(app.client.cache.extract()).not.toEqual({});
    // Without a stored refresh token the renewal throws before it sends anything, hence no
    // RefreshToken request below.
    await removeSecureValue(SecureStorageKeys.REFRESH_TOKEN);
    await api.control.expireTokens();

    const failure = await app.client.query({ query: AccountDocument }).catch((e: unknown) => e);

    expect(httpStatusOf(failure)).toBe(401);
    expect(await api.control.requests({ operation: 'RefreshToken' })).toHaveLength(0);
    expect(app.store.getState().auth.isAuthenticated).toBe(false);
    expect(secureStoreContents()).toEqual({});
    // The cache is cleared from a zero-delay timer started after the logout and not awaited, so
    // the caller has its 401 before that happens.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(app.client.cache.extract()).toEqual({});
    expect(firebaseCalls.callsOf('logEvent')).toEqual([['invalidAuthentication']]);
    expect(kochavaCalls.callsOf('sendEvent')).toEqual([['invalidAuthentication', '']]);
  });
});

describe('renewal outcomes with several waiting requests', () => {
  const WAITING = 4;
  type Outcome = {
    outcome: string;
    /** What happens to the session while the requests wait. */
    arrange: (app: AppSession) => Promise<void>;
    /**
     * Runs once the queries have been sent and before their results are awaited.
     */
    during?: (app: AppSession) => Promise<void>;
    timeoutMs?: number;
    answered: boolean;
    signedIn: boolean;
    /**
     * How many times the logout event and the crash report are each expected: 0 or 1, however many
     * requests wait.
     */
    failureSteps: number;
  };

  const outcomes: Outcome[] = [
    {
      outcome: 'mended',
      arrange: async () => {
        await api.control.expireTokens();
      },
      answered: true,
      signedIn: true,
      failureSteps: 0,
    },
    {
      outcome: 'refused',
      arrange: async () => {
        // With the refresh tokens expired too, the API refuses the renewal itself.
        await api.control.expireTokens({ refreshTokens: true });
      },
      answered: false,
      signedIn: false,
      failureSteps: 1,
    },
    {
      outcome: 'timed out',
      timeoutMs: 400,
      arrange: async () => {
        await api.control.expireTokens();
        // Only the renewal is slowed: 5000 ms against a time-out of 400 ms, so it fails as a
        // request without an answer.
        await api.control.setLatency(5000, 'RefreshToken');
      },
      answered: false,
      signedIn: false,
      failureSteps: 1,
    },
    {
      outcome: 'refused after a logout and a new login',
      arrange: async () => {
        await api.control.expireTokens({ refreshTokens: true });
        await api.control.setLatency(600, 'RefreshToken');
      },
      // Logs out and in again 200 ms into a renewal that takes at least 600 ms. Its refusal then
      // belongs to an ended session and is dropped, which leaves the new user signed in and
      // nothing reported.
      during: async (session) => {
        await new Promise((resolve) => setTimeout(resolve, 200));
        await session.store.dispatch(logout());
        await logInAsDemo(session);
      },
      answered: false,
      signedIn: true,
      failureSteps: 0,
    },
  ];

  it.each(outcomes)(
    'renewal $outcome: one renewal, each caller its answer, at most one logout, event and report, no toast',
    async ({ arrange, during, timeoutMs, answered, signedIn, failureSteps }) => {
      const session = await startApp(api, { timeoutMs });
      // `signedQueries` reads the shared variable, so it must point to the app started with this
      // row's time-out.
      app = session;
      await logInAsDemo(session);
      await arrange(session);

      // Not awaited yet, so that `during` can act while the requests wait. Rejections are
      // collected as results instead of ending the test at the first one.
      const settled = Promise.allSettled(signedQueries(WAITING));
      await during?.(session);
      const results = await settled;

      expect(results.map((r) => r.status)).toEqual(
        Array(WAITING).fill(answered ? 'fulfilled' : 'rejected'),
      );
      for (const result of results) {
        // Callers get the 401 of their own request, not the error that made the renewal fail, such
        // as its time-out.
        if (result.status === 'rejected') expect(httpStatusOf(result.reason)).toBe(401);
      }
      expect(await api.control.requests({ operation: 'RefreshToken' })).toHaveLength(1);
      expect(session.store.getState().auth.isAuthenticated).toBe(signedIn);
      expect(firebaseCalls.callsOf('logEvent')).toEqual(
        Array(failureSteps).fill(['invalidAuthentication']),
      );
      const reports = sentryCalls.calls.filter((c) => c.method.startsWith('capture'));
      // The second argument of a capture call holds its options. The fingerprint shows that the
      // report comes from the failed renewal and not from a waiting request.
      expect(reports.map((c) => c.args[1])).toEqual(
        Array(failureSteps).fill({ fingerprint: ['token-renewal-failed'] }),
      );
      expect(session.store.getState().toasts.toast).toBeUndefined();
    },
    15_000,
  );
});

describe('a new session', () => {
  it('never takes the renewal of the previous session, within its reuse window', async () => {
    await logInAsDemo(app);
    await api.control.expireTokens();
    await app.client.query({ query: AccountDocument });
    expect(await api.control.requests({ operation: 'RefreshToken' })).toHaveLength(1);

    // Both the logout and the login reset the renewal, so the result kept from the first session
    // cannot answer the next 401.
    await app.store.dispatch(logout());
    const next = await logInAsDemo(app);
    await api.control.expireTokens();
    await app.client.query({ query: AccountDocument });

    const refreshes = await api.control.requests({ operation: 'RefreshToken' });
    // The requests were not cleared in between: the first entry belongs to the previous session,
    // the second to the new one.
    expect(refreshes).toHaveLength(2);
    expect(refreshes[1].variables).toEqual({ refreshToken: next.refreshToken });
  });

  it('writes nothing from a renewal that was still running at logout', async () => {
    await logInAsDemo(app);
    await api.control.expireTokens();
    await api.control.setLatency(300, 'RefreshToken');

    // The catch is attached at once, so the failure becomes a value to inspect later and is never
    // an unhandled rejection.
    const request = app.client.query({ query: AccountDocument }).catch((e: unknown) => e);
    // Half of the renewal's 300 ms delay, so the logout happens while it is still running.
    await new Promise((resolve) => setTimeout(resolve, 150));
    await app.store.dispatch(logout());

    expect(httpStatusOf(await request)).toBe(401);
    expect(await api.control.requests({ operation: 'RefreshToken' })).toHaveLength(1);
    // The renewal ends after the logout and finds the session changed before it stores anything,
    // so the values stay cleared. It also tracks no event, since its failure handler does nothing
    // for an ended session.
    expect(secureStoreContents()).toEqual({});
    expect(firebaseCalls.calls).toEqual([]);
  });
});
