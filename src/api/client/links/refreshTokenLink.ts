import { ApolloLink } from '@apollo/client';
import { catchError, from, mergeMap, throwError } from 'rxjs';

import { httpStatusOf } from '../failures';
import { isNoRefreshOperation } from '../operations';

export type RefreshTokenLinkOptions = {
  /** Renews the tokens for the operation; true when it may be sent again. */
  retryWithToken: (operation: ApolloLink.Operation) => Promise<boolean>;
};

// Marks the second attempt of an operation, whose failures go to the caller as they are.
const RETRIED_AFTER_RENEWAL = 'retriedAfterRenewal';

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
 * goes to the caller. When the renewal fails the caller gets the 401 itself: a request whose
 * session could not be renewed must fail, never end as an empty success.
 */
export function createRefreshTokenLink({ retryWithToken }: RefreshTokenLinkOptions): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      catchError((error: unknown) => {
        if (!awaitsTokenRenewal(operation, httpStatusOf(error))) {
          return throwError(() => error);
        }
        return from(retryWithToken(operation)).pipe(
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
