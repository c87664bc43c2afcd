import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';
import { LocalState } from '@apollo/client/local-state';
import { Observable } from 'rxjs';

import { expirationStatusResolvers } from '@/api/client/expirationStatus';

/** What a test server answers to one operation: a result, or a thrown error for a network failure. */
export type OperationHandler = (
  variables: Record<string, unknown>,
) => FormattedExecutionResult | Promise<FormattedExecutionResult>;

export type ReceivedOperation = { operationName: string; variables: Record<string, unknown> };

/**
 * A GraphQL client whose requests never leave the test: each operation is
 * answered by its handler (an operation without one fails as a network error),
 * and every request is kept in `received`, in order.
 */
export function createTestApolloClient(handlers: Record<string, OperationHandler> = {}) {
  const received: ReceivedOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName = '', variables } = operation;
        received.push({ operationName, variables });
        const handler = handlers[operationName];
        Promise.resolve()
          .then(() => {
            if (!handler) throw new TypeError(`Network request failed: ${operationName}`);
            return handler(variables);
          })
          .then((result) => {
            observer.next(result as ApolloLink.Result);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    // The app's client-side fields, as its own client resolves them.
    localState: new LocalState({ resolvers: expirationStatusResolvers }),
    devtools: { enabled: false },
    defaultOptions: {
      query: { fetchPolicy: 'no-cache' },
      watchQuery: { fetchPolicy: 'no-cache' },
      mutate: { fetchPolicy: 'no-cache' },
    },
  });
  return { client, received };
}

/** A handler whose answer the test gives later, to hold an operation in flight. */
export function deferredAnswer() {
  let settle!: {
    resolve: (result: FormattedExecutionResult) => void;
    reject: (error: unknown) => void;
  };
  const answer = new Promise<FormattedExecutionResult>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { handler: () => answer, ...settle };
}

/**
 * Answers the app's own requests in place of the network: GraphQL operations by
 * their handlers (one without a handler fails as a network error) and the
 * reachability probe with its 204. For trees that use the app's one client.
 */
export function answerRequestsOverFetch(handlers: Record<string, OperationHandler> = {}) {
  const received: ReceivedOperation[] = [];
  const fetchMock = jest.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
    if (init?.method === 'HEAD') return new Response(null, { status: 204 });
    const { operationName, variables } = JSON.parse(String(init?.body)) as ReceivedOperation;
    received.push({ operationName, variables });
    const handler = handlers[operationName];
    if (!handler) throw new TypeError('Network request failed');
    return new Response(JSON.stringify(await handler(variables)), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { received, fetchMock };
}
