import { ApolloLink, HttpLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { map } from 'rxjs';

export type HttpLinkOptions = {
  /** The API's GraphQL address. */
  uri: string;
  fetch?: typeof fetch;
  /** Milliseconds after which a request still unanswered fails as one without an answer. */
  timeoutMs: number;
};

/**
 * The transport with a time-out over the whole exchange, body included: an API that never answers
 * would otherwise leave the request, and every request waiting on a token renewal, pending for
 * ever. The failure is the kind a lost connection gives, so every link treats it alike.
 */
function fetchWithTimeout(fetchImpl: typeof fetch, timeoutMs: number): typeof fetch {
  return (input, init = {}) => {
    const controller = new AbortController();
    const external = init.signal;
    const passAbortOn = () => controller.abort(external?.reason);
    external?.addEventListener('abort', passAbortOn, { once: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        const failure = new TypeError(`Network request timed out after ${timeoutMs} ms`);
        reject(failure);
        controller.abort(failure);
      }, timeoutMs);
    });
    const settle = () => {
      clearTimeout(timer);
      external?.removeEventListener('abort', passAbortOn);
    };
    const answered = fetchImpl(input, { ...init, signal: controller.signal }).then(
      (response) => {
        const readText = response.text.bind(response);
        response.text = () => Promise.race([readText(), timedOut]).finally(settle);
        return response;
      },
      (error: unknown) => {
        settle();
        throw error;
      },
    );
    return Promise.race([answered, timedOut]);
  };
}

/**
 * An answer with a status that is not a success is always a network error with its status, also
 * when its body is a GraphQL answer (which the transport would otherwise hand on as a result
 * and so lose the status); its GraphQL errors stay readable from the body.
 */
const failedStatusAsError = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      const response = operation.getContext().response as Response | undefined;
      if (response && (response.status < 200 || response.status >= 300)) {
        throw new ServerError(`Response not successful: Received status code ${response.status}`, {
          response,
          bodyText: JSON.stringify(result),
        });
      }
      return result;
    }),
  ),
);

/** Posts each operation with its name, query, variables and extensions. */
export function createHttpLink({ uri, fetch: fetchImpl, timeoutMs }: HttpLinkOptions): ApolloLink {
  // The global fetch is looked up per request, as the transport itself would.
  const timedFetch = fetchWithTimeout((...args) => (fetchImpl ?? fetch)(...args), timeoutMs);
  return failedStatusAsError.concat(
    new HttpLink({ uri, fetch: timedFetch, includeExtensions: true }),
  );
}
