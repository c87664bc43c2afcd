import { ApolloLink } from '@apollo/client';
import { catchError, from, mergeMap, throwError } from 'rxjs';

import { httpStatusOf } from '../failures';
import { isNoRefreshOperation } from '../operations';

export type RefreshTokenLinkOptions = {
  /**
   * Renews the tokens for the operation, which was refused with `refusedToken`; true when it may
   * be sent again.
   */
  retryWithToken: (operation: ApolloLink.Operation, refusedToken?: string) => Promise<boolean>;
};

// Marks the second attempt of an operation, whose failures go to the caller as they are.
const RETRIED_AFTER_RENEWAL = 'retriedAfterRenewal';

/** The access token the operation went out with, as the header link set it. */
function sentTokenOf(operation: ApolloLink.Operation): string | undefined {
  const headers = operation.getContext().headers as Record<string, unknown> | undefined;
  const authorization = headers?.authorization;
  if (typeof authorization !== 'string') return undefined;
  const token = /^Bearer (.+)$/.exec(authorization)?.[1];
  return token || undefined;
}

/**
 * Whether this link will take up the failure: a 401 on a first attempt of an operation that may
 * renew. The toast and report links leave such a failure alone, since it either mends itself or
 * ends in the one logout and report of a failed renewal.
 */
export function awaitsTokenRenewal(
  operation: ApolloLink.Operation,
  statusCode: number | undefined,
): boolean {
  return (
    statusCode === 401 &&
    !isNoRefreshOperation(operation.operationName) &&
    operation.getContext()[RETRIED_AFTER_RENEWAL] !== true
  );
}

/**
 * On a 401, holds the failure back, renews the tokens (once for every request waiting at the time)
 * and sends the operation once more through the links that follow; what the second attempt brings
 * goes to the caller. The token the request was refused with goes to the renewal, which tells a
 * request sent before the last renewal (its tokens mend it) from one its tokens could not. When the renewal fails the caller gets the 401 itself: a request whose
 * session could not be renewed must fail, never end as an empty success.
 */
export function createRefreshTokenLink({ retryWithToken }: RefreshTokenLinkOptions): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      catchError((error: unknown) => {
        if (!awaitsTokenRenewal(operation, httpStatusOf(error))) {
          return throwError(() => error);
        }
        return from(retryWithToken(operation, sentTokenOf(operation))).pipe(
          mergeMap((canRetry) => {
            if (!canRetry) return throwError(() => error);
            operation.setContext({ [RETRIED_AFTER_RENEWAL]: true });
            return forward(operation);
          }),
        );
      }),
    ),
  );
}
