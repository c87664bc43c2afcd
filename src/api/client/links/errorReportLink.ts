import { ApolloLink } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { tap } from 'rxjs';

import { captureException, captureMessage } from '@/core/services/sentry';
import { networkFailure, resultFailure, type ResponseFailure } from '../failures';
import { isOperationBlacklisted } from '../operations';
import { awaitsTokenRenewal } from './refreshTokenLink';

/** Variables that hold a secret; crash reports never carry them. */
const SECRET_VARIABLES: readonly string[] = [
  'password',
  'googleIdToken',
  'appleIdToken',
  'refreshToken',
];

function withoutSecrets(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([name]) => !SECRET_VARIABLES.includes(name)),
  );
}

/** The variables without the secrets, at the top level and inside the `input` record. */
function reportableVariables(
  variables: Record<string, unknown> | undefined,
): Record<string, unknown> {
  const kept = withoutSecrets(variables ?? {});
  const { input } = kept;
  if (typeof input === 'object' && input !== null && !Array.isArray(input)) {
    kept.input = withoutSecrets(input as Record<string, unknown>);
  }
  return kept;
}

function reportName(errors: readonly GraphQLFormattedError[]): string {
  const first = errors[0];
  if (!first) return 'Unknown GraphQL Error';
  return `${(first.path ?? []).join(',')}: ${first.message}`;
}

/** The network error as the report shows it: under the report's name, the original untouched. */
function namedAs(error: unknown, name: string): unknown {
  if (typeof error !== 'object' || error === null) return error;
  const named = Object.create(error) as { name: string };
  Object.defineProperty(named, 'name', { value: name, enumerable: true });
  return named;
}

/** One crash report per GraphQL error of a failed response; the failure passes on. */
export function createErrorReportLink(): ApolloLink {
  function onFailure(operation: ApolloLink.Operation, failure: ResponseFailure | undefined) {
    if (!failure?.graphQLErrors.length) return;
    if (awaitsTokenRenewal(operation, failure.statusCode)) return;
    const operationName = operation.operationName ?? '';
    if (isOperationBlacklisted(operationName, failure.statusCode)) return;
    const name = reportName(failure.graphQLErrors);
    const variables = reportableVariables(operation.variables);
    for (const error of failure.graphQLErrors) {
      // A malformed answer may hold empty entries among its errors.
      const message = (error as GraphQLFormattedError | null)?.message;
      const extra = { 'GraphQL Error': { operationName, variables, message } };
      // The reports of one response share their name, and the reporter drops an event that
      // repeats the one before it unless their fingerprints differ.
      const fingerprint = ['{{ default }}', operationName, message ?? ''];
      if (failure.kind === 'network')
        captureException(namedAs(failure.networkError, name), { extra, fingerprint });
      else captureMessage(name, { extra, fingerprint });
    }
  }

  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap({
        next: (result) => onFailure(operation, resultFailure(result)),
        error: (error: unknown) => onFailure(operation, networkFailure(error)),
      }),
    ),
  );
}
