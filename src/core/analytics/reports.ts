import { captureException, captureMessage } from '@/core/services/sentry';
import type { AnalyticsParams } from '@/core/services/firebase';

/** A route or key missing from the analytics tables: a fault of ours, never the user's. */
export function logInvalidTrackingKey(key: string): void {
  captureMessage('Tried to track an event without a valid tracking key', {
    fingerprint: ['unknown-tracking-key'],
    extra: { key: { key } },
  });
}

export function captureTrackEventException(
  error: unknown,
  event: string,
  data?: AnalyticsParams,
): void {
  captureException(error, {
    fingerprint: ['failed-to-track-event'],
    extra: data === undefined ? { event } : { event, data },
  });
}
