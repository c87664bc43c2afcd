import * as Sentry from '@sentry/react-native';

import type { ErrorReportContext } from './sentry.types';

/** Sends one exception to the crash reporter; the fingerprint and extras apply to this report only. */
export function captureException(error: unknown, { fingerprint, extra }: ErrorReportContext): void {
  Sentry.captureException(error, { fingerprint, extra });
}
