import type { ApolloLink } from '@apollo/client';
import { OperationTypeNode } from 'graphql';

import type { TranslationKey } from '@/core/i18n';
import type { OperationName } from '../operationTexts';

export type ErrorToastTexts = { title: TranslationKey; message: TranslationKey };

const defaultErrorToast: ErrorToastTexts = {
  title: 'toast_error_title',
  message: 'toast_error_description',
};

const CREDENTIALS_NOT_VALID: ErrorToastTexts = {
  title: 'credential_not_valid_title',
  message: 'credential_not_valid_description',
};

/** Every toast the table can give, so that their texts are looked up once. */
export const ERROR_TOASTS: readonly ErrorToastTexts[] = [defaultErrorToast, CREDENTIALS_NOT_VALID];

/** `null`: no toast. A status without its own entry, or no status, gives the default toast. */
type ToastRule = null | { [status: number]: ErrorToastTexts | null };

const errorToastRules: Partial<Record<OperationName, ToastRule>> = {
  RefreshToken: null,
  MobileAppVersionCheck: null,
  // Its screens show their own outcome.
  AccountCommunicationPreferencesUpdate: null,
  Login: { 401: CREDENTIALS_NOT_VALID },
  // A 401 here means "sign up first", which the login screens handle.
  LoginGoogle: { 401: null },
  LoginApple: { 401: null },
};

/**
 * Mutations the app sends by itself, which no user waits on: like a query, a failure of theirs
 * that carries no GraphQL errors passes without a toast.
 */
const unattendedMutations: readonly OperationName[] = ['MobileAppRegisterDevice'];

/**
 * The context of a query that a press of the user sends and waits on, with no screen of its own
 * to show the failure: its failure is told as an action's is.
 */
export const USER_ACTION_CONTEXT = { userAction: true } as const;

/**
 * Whether a failure without GraphQL errors (an error status with another body, no answer at all,
 * the time-out) is still told. A failed action of the user always is, or it would look done;
 * a failed load is shown by its screen.
 */
export function toldWhateverItsShape(
  operation: Pick<ApolloLink.Operation, 'operationType' | 'operationName' | 'getContext'>,
): boolean {
  if (operation.getContext().userAction === USER_ACTION_CONTEXT.userAction) return true;
  return (
    operation.operationType === OperationTypeNode.MUTATION &&
    !unattendedMutations.includes(operation.operationName as OperationName)
  );
}

/** The texts of the toast for a failed operation, or null for none. */
export function errorToastFor(operationName: string, status?: number): ErrorToastTexts | null {
  const rule = errorToastRules[operationName as OperationName];
  if (rule === undefined) return defaultErrorToast;
  if (rule === null) return null;
  if (status !== undefined && Object.prototype.hasOwnProperty.call(rule, status)) {
    return rule[status];
  }
  return defaultErrorToast;
}
