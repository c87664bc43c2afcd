/*
 * Decides what the user sees and what is reported when a Google or Apple sign-in fails. Google
 * codes are looked up in a table of rules, where toast and report are independent of each other;
 * Apple has a list of codes to ignore, and any other code gets both. Toasts go through the store,
 * reports go to Sentry.
 */
import { translate, type TranslationKey } from '@/core/i18n';
import { captureException } from '@/core/services/sentry';
import { showToast, ToastType, type AppDispatch } from '@/core/store';

import {
  GoogleAuthFailureCode,
  type GoogleAuthFailureCode as GoogleFailureCode,
} from '../components/GoogleAuthButton/googleSignInFlow';
import { IGNORED_ERROR_CODES } from '../components/AppleAuthButton/appleSignInFlow';

/**
 * Holds translation keys, which become text only when the toast is dispatched.
 */
type FailureToast = { title: TranslationKey; message: TranslationKey };

/**
 * Without a `toast` the failure stays invisible to the user, as with a cancelled Google sign-in,
 * which is not reported either.
 */
type FailureRule = { toast?: FailureToast; report: boolean };

const PLAY_SERVICES_TOAST: FailureToast = {
  title: 'google_signin_error_title',
  message: 'google_play_services_error_text',
};

/** What the user sees and what is reported when a Google sign-in gives no identity. */
const GOOGLE_FAILURE_RULES: Record<GoogleFailureCode, FailureRule> = {
  [GoogleAuthFailureCode.PLAY_SERVICES_NOT_AVAILABLE]: {
    toast: PLAY_SERVICES_TOAST,
    report: false,
  },
  [GoogleAuthFailureCode.INVALID_USER_INFO]: { toast: PLAY_SERVICES_TOAST, report: false },
  [GoogleAuthFailureCode.SIGN_IN_CANCELLED]: { report: false },
  [GoogleAuthFailureCode.IN_PROGRESS]: { report: false },
  [GoogleAuthFailureCode.UNKNOWN]: {
    toast: { title: 'google_signin_error_title', message: 'google_signin_error_text' },
    report: true,
  },
};

const APPLE_FAILURE_TOAST: FailureToast = {
  title: 'apple_signin_error_title',
  message: 'apple_signin_error_message',
};

function showFailureToast(dispatch: AppDispatch, toast: FailureToast) {
  dispatch(
    showToast({
      type: ToastType.ERROR,
      title: translate(toast.title),
      message: translate(toast.message),
    }),
  );
}

/**
 * Adds the `error` entry only when there is one, so a report without a cause has no empty field; a
 * null error is still included.
 */
function withFailure(extra: Record<string, unknown>, error: unknown) {
  return error === undefined ? extra : { ...extra, error };
}

export function handleGoogleAuthFailure(
  dispatch: AppDispatch,
  code: GoogleFailureCode,
  error?: unknown,
): void {
  const rule = GOOGLE_FAILURE_RULES[code];
  if (rule.toast) showFailureToast(dispatch, rule.toast);
  if (rule.report) {
    // The fixed fingerprint groups these reports into one Sentry issue whatever the code, which
    // stays readable in the message and in the extra data.
    captureException(new Error(`Google Auth Error - ${code}`), {
      fingerprint: ['unable-to-authenticate-with-google'],
      extra: withFailure({ failureCode: code }, error),
    });
  }
}

/** A cancelled Apple sign-in ends quietly; any other failure is shown and reported. */
export function handleAppleAuthFailure(dispatch: AppDispatch, code: string, error?: unknown): void {
  if (IGNORED_ERROR_CODES.includes(code)) return;
  showFailureToast(dispatch, APPLE_FAILURE_TOAST);
  captureException(new Error(`Apple Auth Error - ${code}`), {
    fingerprint: ['unable-to-authenticate-with-apple'],
    extra: withFailure({ code }, error),
  });
}
