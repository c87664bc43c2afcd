import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';

import { translate } from '@/core/i18n';
import { showToast, ToastType, type Toast } from '@/core/store';
import type { ClientStore } from '../clientStore';
import {
  ERROR_TOASTS,
  errorToastFor,
  toldWhateverItsShape,
  type ErrorToastTexts,
} from '../errorToasts';
import {
  networkFailure,
  resultFailure,
  shouldManageAsGenericError,
  type ResponseFailure,
} from '../failures';
import { awaitsTokenRenewal } from './refreshTokenLink';

/**
 * One error toast per failed response that carries GraphQL errors, and per failed mutation of the
 * user whatever its shape; the failure passes on.
 */
export function createErrorToastLink(store: ClientStore): ApolloLink {
  // Looked up once, when the link is made.
  const toasts = new Map<ErrorToastTexts, Toast>(
    ERROR_TOASTS.map((texts) => [
      texts,
      { type: ToastType.ERROR, title: translate(texts.title), message: translate(texts.message) },
    ]),
  );

  function onFailure(operation: ApolloLink.Operation, failure: ResponseFailure | undefined) {
    if (!failure) return;
    if (!failure.graphQLErrors.length && !toldWhateverItsShape(operation)) return;
    if (awaitsTokenRenewal(operation, failure.statusCode)) return;
    const networkError = failure.kind === 'network' ? failure.networkError : undefined;
    if (
      shouldManageAsGenericError(networkError) &&
      store.getState().toasts.shouldIgnoreGenericErrorToasts
    ) {
      return;
    }
    const texts = errorToastFor(operation.operationName ?? '', failure.statusCode);
    const toast = texts && toasts.get(texts);
    if (toast) store.dispatch(showToast({ ...toast }));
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
