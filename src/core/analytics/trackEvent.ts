import * as Firebase from '@/core/services/firebase';
import type { AnalyticsParams } from '@/core/services/firebase';
import * as Kochava from '@/core/services/kochava';
import { FirebaseKeys, type FirebaseKey } from './firebaseKeys';
import { captureTrackEventException, logInvalidTrackingKey } from './reports';

export type { AnalyticsParams };

/**
 * Sends one event to both analytics services. Any name goes out unchanged, so events that the
 * company's pages forward reach the services too. Never fails towards the caller.
 */
export function trackEvent(name: string, params?: AnalyticsParams): void {
  Firebase.logEvent(name, params).catch((error: unknown) =>
    captureTrackEventException(error, name, params),
  );
  try {
    Kochava.sendEvent(name, params ?? '');
  } catch {
    // Attribution sends are fire and forget; nothing reads their outcome.
  }
}

/** The event of that name, for names built at run time; an unknown name is reported. */
export function mapToFirebaseKey(key: string): FirebaseKey | undefined {
  if (Object.prototype.hasOwnProperty.call(FirebaseKeys, key)) {
    return FirebaseKeys[key as keyof typeof FirebaseKeys];
  }
  logInvalidTrackingKey(key);
  return undefined;
}

export type TrackedPushNotification = {
  title?: string;
  additionalData?: Record<string, unknown> | null;
};

/** The campaign of the notification, or its title when it names none. */
export function trackOpenedPushNotification(notification: TrackedPushNotification): void {
  const campaignName = notification.additionalData?.campaignName;
  trackEvent(FirebaseKeys.openPushNotification, {
    campaignName:
      typeof campaignName === 'string' && campaignName !== '' ? campaignName : notification.title,
  });
}
