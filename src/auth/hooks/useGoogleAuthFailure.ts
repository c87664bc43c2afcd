import { useCallback } from 'react';

import { translate, type TranslationKey } from '@/core/i18n';
import { captureException } from '@/core/services/sentry';
import { showToast, ToastType, useAppDispatch } from '@/core/store';

import type { GoogleAuthFailureCode } from '../components/GoogleAuthButton';

type FailureOutcome = { message?: TranslationKey; report: boolean };

/** What the user sees, and whether the developers hear, when a Google sign-in gives no identity. */
export const GOOGLE_AUTH_FAILURE_OUTCOMES: Record<GoogleAuthFailureCode, FailureOutcome> = {
  PLAY_SERVICES_NOT_AVAILABLE: { message: 'google_play_services_error_text', report: false },
  INVALID_USER_INFO: { message: 'google_play_services_error_text', report: false },
  SIGN_IN_CANCELLED: { report: false },
  IN_PROGRESS: { report: false },
  UNKNOWN: { message: 'google_signin_error_text', report: true },
};

/** The toast and crash report of a failed Google sign-in, as every screen with the button shows. */
export function useGoogleAuthFailure(): (code: GoogleAuthFailureCode, error?: unknown) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (code: GoogleAuthFailureCode, error?: unknown) => {
      const outcome = GOOGLE_AUTH_FAILURE_OUTCOMES[code];
      if (outcome.message) {
        dispatch(
          showToast({
            type: ToastType.ERROR,
            title: translate('google_signin_error_title'),
            message: translate(outcome.message),
          }),
        );
      }
      if (outcome.report) {
        captureException(new Error(`Google Auth Error - ${code}`), {
          fingerprint: ['unable-to-authenticate-with-google'],
          extra: error === undefined ? { failureCode: code } : { failureCode: code, error },
        });
      }
    },
    [dispatch],
  );
}
