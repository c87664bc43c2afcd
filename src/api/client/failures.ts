import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import type { FormattedExecutionResult, GraphQLFormattedError } from 'graphql';

/**
 * A failed response as the error links see it, in one of two shapes:
 * - `network`: the API answered with a status that is not a success (`statusCode`, with the
 *   GraphQL errors of its body when it had any), or did not answer at all (neither);
 * - `graphql`: a success status whose body holds `errors`; there is no HTTP status.
 */
export type ResponseFailure =
  | {
      kind: 'network';
      networkError: unknown;
      statusCode?: number;
      graphQLErrors: readonly GraphQLFormattedError[];
    }
  | { kind: 'graphql'; statusCode?: undefined; graphQLErrors: readonly GraphQLFormattedError[] };

const bodyErrors = new WeakMap<object, readonly GraphQLFormattedError[]>();

function errorsOfBody(bodyText: string): readonly GraphQLFormattedError[] {
  try {
    const body: unknown = JSON.parse(bodyText);
    const errors = (body as { errors?: unknown } | null)?.errors;
    return Array.isArray(errors) ? (errors as GraphQLFormattedError[]) : [];
  } catch {
    return [];
  }
}

/** The HTTP status an error carries, if the API answered at all. */
export function httpStatusOf(error: unknown): number | undefined {
  if (ServerError.is(error)) return error.statusCode;
  const status = (error as { statusCode?: unknown } | null | undefined)?.statusCode;
  return typeof status === 'number' ? status : undefined;
}

/** The GraphQL errors an error carries: those of a failed HTTP answer's body, or of a result. */
function graphQLErrorsOf(error: unknown): readonly GraphQLFormattedError[] {
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  if (ServerError.is(error)) {
    let errors = bodyErrors.get(error);
    if (!errors) {
      errors = errorsOfBody(error.bodyText);
      bodyErrors.set(error, errors);
    }
    return errors;
  }
  return [];
}

export function networkFailure(error: unknown): ResponseFailure {
  return {
    kind: 'network',
    networkError: error,
    statusCode: httpStatusOf(error),
    graphQLErrors: graphQLErrorsOf(error),
  };
}

export function resultFailure(result: FormattedExecutionResult): ResponseFailure | undefined {
  return result.errors?.length ? { kind: 'graphql', graphQLErrors: result.errors } : undefined;
}

/** A server failure (status 500 or more): screens with the full-screen error page show it there. */
export function shouldManageAsGenericError(networkError?: unknown): boolean {
  const status = networkError === undefined ? undefined : httpStatusOf(networkError);
  return status !== undefined && status >= 500;
}
