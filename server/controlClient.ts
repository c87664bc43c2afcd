// A small client of the demo API's control surface (test mode), for Jest and
// Playwright tests that run the server in another process. In-process tests
// can also reach `DemoServer.store` and `DemoServer.controls` directly.
import type { FailureRule, LatencyRule, LoggedRequest } from './http/control';
import type { DemoSettings } from './data/store';

type FailureTarget = {
  /** A GraphQL operation name, e.g. "Account"; or give `path`. */
  operation?: string;
  /** A path of the API origin, e.g. "/generate_204". */
  path?: string;
  /** How many of the next matching requests fail (1 when not given). */
  count?: number;
  /** Only this user's requests fail (a user id, see `createUser`); anyone's when not given. */
  user?: string;
  /** Milliseconds before the failure answers, or drops the connection: a slow failure. */
  delayMs?: number;
};

/** How the failed requests are answered: a status and body, or not at all. */
export type FailureAnswer =
  | {
      status: number;
      /** The answer's body: JSON, a text, or null for none. Default: a GraphQL `errors` body. */
      body?: unknown;
      headers?: Record<string, string>;
    }
  | {
      /** No answer at all: the connection is reset, as when the network drops. */
      drop: true;
    };

export type FailureRequest = FailureTarget & FailureAnswer;

export function demoControl(apiUrl: string) {
  async function call<T>(method: string, route: string, body?: unknown): Promise<T> {
    const response = await fetch(`${apiUrl}/__control${route}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as T & { error?: string };
    if (!response.ok)
      throw new Error(`control ${method} ${route}: ${response.status} ${answer.error}`);
    return answer;
  }

  return {
    reset: () => call<{ reset: true }>('POST', '/reset', {}),
    expireTokens: (options: { refreshTokens?: boolean } = {}) =>
      call<{ expired: number }>('POST', '/expire-tokens', options),
    failNext: async (rule: FailureRequest) =>
      (await call<{ failure: FailureRule }>('POST', '/failures', rule)).failure,
    /** Every queued failure, or only those of one user. */
    clearFailures: (user?: string) =>
      call('DELETE', `/failures${user ? `?user=${encodeURIComponent(user)}` : ''}`),
    setLatency: async (ms: number, operation?: string) =>
      (await call<{ latency: LatencyRule[] }>('POST', '/latency', { ms, operation })).latency,
    clearLatency: () => call('DELETE', '/latency'),
    requests: async (filter: { operation?: string; path?: string } = {}) => {
      const query = new URLSearchParams(filter as Record<string, string>).toString();
      return (
        await call<{ requests: LoggedRequest[] }>('GET', `/requests${query ? `?${query}` : ''}`)
      ).requests;
    },
    clearRequests: () => call('DELETE', '/requests'),
    fillTransactions: async (total: number) =>
      (await call<{ total: number }>('POST', '/transactions', { total })).total,
    /** A new user with a copy of the demo user's data, whose failures touch no other test. */
    createUser: async () =>
      (await call<{ user: { id: string; email: string; password: string } }>('POST', '/users', {}))
        .user,
    settings: async (changes?: Partial<DemoSettings>) =>
      (await call<{ settings: DemoSettings }>(changes ? 'POST' : 'GET', '/settings', changes))
        .settings,
  };
}

export type DemoControl = ReturnType<typeof demoControl>;
