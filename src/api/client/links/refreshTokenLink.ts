import { ApolloLink } from '@apollo/client';
import { catchError, from, mergeMap, throwError } from 'rxjs';

import { httpStatusOf } from '../failures';
import { isNoRefreshOperation } from '../operations';

export type RefreshTokenLinkOptions = {
  /** Renews the tokens for the operation; true when it may be sent again. */
  retryWithToken: (operation: ApolloLink.Operation) => Promise<boolean>;
};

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
        if (httpStatusOf(error) !== 401 || isNoRefreshOperation(operation.operationName)) {
          return throwError(() => error);
        }
        return from(retryWithToken(operation)).pipe(
          mergeMap((canRetry) => (canRetry ? forward(operation) : throwError(() => error))),
        );
      }),
    ),
  );
}
