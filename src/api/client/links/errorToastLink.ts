import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';

import { translate } from '@/core/i18n';
import { showToast, ToastType, type Toast } from '@/core/store';
import type { ClientStore } from '../clientStore';
import { ERROR_TOASTS, errorToastFor, type ErrorToastTexts } from '../errorToasts';
import {
  networkFailure,
  resultFailure,
  shouldManageAsGenericError,
  type ResponseFailure,
} from '../failures';

/** One error toast per failed response that carries GraphQL errors; the failure passes on. */
export function createErrorToastLink(store: ClientStore): ApolloLink {
  // Looked up at the first failure, not when the link is made: the one client is made as the
  // root module loads, before the start-up steps have set localisation up.
  let toasts: Map<ErrorToastTexts, Toast> | undefined;
  const toastOf = (texts: ErrorToastTexts) => {
    toasts ??= new Map(
      ERROR_TOASTS.map((entry) => [
        entry,
        { type: ToastType.ERROR, title: translate(entry.title), message: translate(entry.message) },
      ]),
    );
    return toasts.get(texts);
  };

  function onFailure(operation: ApolloLink.Operation, failure: ResponseFailure | undefined) {
    if (!failure?.graphQLErrors.length) return;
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
