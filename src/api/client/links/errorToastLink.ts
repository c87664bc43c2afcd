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
  // Looked up once, at the first toast: the client is made while the app loads, before the first
  // screen has looked up any text, and a start without a failure needs none of these.
  let toasts: Map<ErrorToastTexts, Toast> | undefined;
  const toastOf = (texts: ErrorToastTexts) => {
    toasts ??= new Map(
      ERROR_TOASTS.map((each) => [
        each,
        { type: ToastType.ERROR, title: translate(each.title), message: translate(each.message) },
      ]),
    );
    return toasts.get(texts);
  };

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
    const toast = texts && toastOf(texts);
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
