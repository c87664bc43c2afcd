/*
 * Watches the response of an operation and adds a breadcrumb for it, while the result or error
 * passes on unchanged. The data common to both outcomes is built before forwarding, and each
 * outcome adds its own details.
 */
import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';

import { addBreadcrumb } from '@/core/services/sentry';
import { httpStatusOf, resultFailure } from '../failures';

/**
 * A crash-reporter breadcrumb for every operation with its final outcome (after any renewal and
 * retry); the variables stay out, as they may hold secrets.
 */
export function createBreadcrumbLink(graphqlUrl: string): ApolloLink {
  // Sees the outcome after a renewal only if it stands before the renewing link in the chain.
  return new ApolloLink((operation, forward) => {
    const data = {
      url: graphqlUrl,
      operationName: operation.operationName,
      operationType: operation.operationType,
    };
    return forward(operation).pipe(
      tap({
        // A success status may still carry GraphQL errors, so the result is examined before the
        // level is chosen.
        next: (result) => {
          const failure = resultFailure(result);
          addBreadcrumb({
            category: 'graphql',
            type: 'http',
            level: failure ? 'error' : 'info',
            message: operation.operationName,
            data: failure ? { ...data, errors: failure.graphQLErrors.map((e) => e.message) } : data,
          });
        },
        // `status_code` is undefined when the API did not answer.
        error: (error: unknown) =>
          addBreadcrumb({
            category: 'graphql',
            type: 'http',
            level: 'error',
            message: operation.operationName,
            data: {
              ...data,
              status_code: httpStatusOf(error),
              error: error instanceof Error ? error.message : String(error),
            },
          }),
      }),
    );
  });
}
