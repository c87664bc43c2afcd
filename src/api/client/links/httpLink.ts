import { ApolloLink, HttpLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { map } from 'rxjs';

export type HttpLinkOptions = {
  /** The API's GraphQL address. */
  uri: string;
  fetch?: typeof fetch;
};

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
export function createHttpLink({ uri, fetch }: HttpLinkOptions): ApolloLink {
  return failedStatusAsError.concat(new HttpLink({ uri, fetch, includeExtensions: true }));
}
