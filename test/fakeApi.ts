import { createApolloClient } from '@/api/client/createApolloClient';
import { API_SERVER_URL } from '@/core/config';
import { createTestStore, type ProviderOptions, type TestStore } from './render';

/** How the fake API answers one request: an HTTP status (200 unless given) and a JSON body. */
export type FakeAnswer = { status?: number; body: unknown };

export type FakeHandler = (variables: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>;

export type FakeRequest = {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
};

/** A GraphQL error answer as the API gives it, with its HTTP status. */
export function errorAnswer(status: number, message = 'Errore'): FakeAnswer {
  return { status, body: { data: null, errors: [{ message }] } };
}

/**
 * The app's GraphQL client, with all its links, over a `fetch` that never leaves the test: each
 * operation is answered by its handler (one without a handler fails as a network error) and every
 * request is kept in `requests`.
 */
export function createFakeApiClient(store: TestStore, handlers: Record<string, FakeHandler>) {
  const requests: FakeRequest[] = [];
  const fetch = async (_input: unknown, init?: { body?: unknown; headers?: unknown }) => {
    const { operationName, variables = {} } = JSON.parse(String(init?.body)) as {
      operationName: string;
      variables?: Record<string, unknown>;
    };
    requests.push({
      operationName,
      variables,
      headers: Object.fromEntries(new Headers(init?.headers as HeadersInit).entries()),
    });
    const handler = handlers[operationName];
    if (!handler) throw new TypeError('Network request failed');
    const { status = 200, body } = await handler(variables);
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  };
  const client = createApolloClient({
    store,
    uri: API_SERVER_URL,
    fetch: fetch as typeof globalThis.fetch,
  });
  return { client, requests };
}

/**
 * The providers' options with the test's store and, unless the test brings a client of its own,
 * the app's client over a fake API that answers nothing: screens talk to the API, and without a
 * client every operation would fail unanswered.
 */
export function withFakeApi<Options extends ProviderOptions>(
  given: Options,
): Options & { store: TestStore } {
  const store = given.store ?? createTestStore(given.preloadedState);
  return given.apolloClient || given.apolloLink
    ? { ...given, store }
    : { ...given, store, apolloClient: createFakeApiClient(store, {}).client };
}
