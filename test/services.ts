// What the app told its outside services, as their twins recorded it.
import { crispCalls } from '@/core/services/crisp/crisp.web';
import { deviceTwin } from '@/core/services/device/device.web';
import { shareCalls } from '@/core/services/share/share.web';
import { firebaseCalls } from '@/core/services/firebase/firebase.web';
import { kochavaCalls } from '@/core/services/kochava/kochava.web';
import { oneSignalCalls, resetOneSignalTwin } from '@/core/services/onesignal/onesignal.web';
import { sentryCalls } from '@/core/services/sentry/sentry.web';
import { googleSignInTwin } from '@/core/services/google-signin/googleSignIn.web';
import { appleAuthTwin } from '@/core/services/apple-auth/appleAuth.web';
import { notificationsTwin } from '@/core/services/notifications/notifications.web';

export { crispCalls, firebaseCalls, kochavaCalls, oneSignalCalls, sentryCalls, shareCalls };
/** The device twin: facts a test sets in place of the platform's. */
export { deviceTwin };
/** The Google and Apple sign-in twins: their calls, and the outcomes a test queues. */
export { googleSignInTwin, appleAuthTwin };
/** The phone's notification permission: its status, Android level and the answers to prompts. */
export { notificationsTwin };
export {
  emitNotificationOpened,
  emitSubscriptionChange,
} from '@/core/services/onesignal/onesignal.web';

/** Forgets every recorded call, queued failure and push handler, as at a new start. */
export function resetServiceTwins(): void {
  sentryCalls.clear();
  kochavaCalls.clear();
  firebaseCalls.clear();
  crispCalls.clear();
  shareCalls.clear();
  deviceTwin.reset();
  resetOneSignalTwin();
  googleSignInTwin.reset();
  appleAuthTwin.reset();
  notificationsTwin.reset();
}
