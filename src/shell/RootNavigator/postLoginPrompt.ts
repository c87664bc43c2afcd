import { APP_COUNT_FOR_APP_REVIEW_MODAL } from '@/core/config';
import { NOTIFICATION_PERMISSION_API_LEVEL } from '@/core/services/notifications';

/** The routes of the prompts that may open after an authentication. */
export type PostLoginPromptRoute = 'notificationSetup' | 'appReview';

export type PostLoginPromptInputs = {
  /** Whether notifications are allowed; absent when the permission could not be read. */
  notificationPermissionGranted: boolean | undefined;
  androidApiLevel: number;
  notificationSetupShowed: boolean;
  reviewAppShowed: boolean;
  /** Authentications counted so far, before this one. */
  reviewAppCount: number;
};

export type PostLoginPromptDecision = {
  /** Whether this authentication counts towards the review prompt. */
  countAuthentication: boolean;
  /** The prompt to open; none means parked links may run now. */
  prompt: PostLoginPromptRoute | undefined;
};

/** What one authentication leads to: at most one prompt, notification set-up first. */
export function decidePostLoginPrompt({
  notificationPermissionGranted,
  androidApiLevel,
  notificationSetupShowed,
  reviewAppShowed,
  reviewAppCount,
}: PostLoginPromptInputs): PostLoginPromptDecision {
  const countAuthentication = !reviewAppShowed && reviewAppCount < APP_COUNT_FOR_APP_REVIEW_MODAL;
  const notificationPromptAllowed = androidApiLevel >= NOTIFICATION_PERMISSION_API_LEVEL;
  // An unreadable permission skips the notification set-up and lets the review rule decide, so
  // the authentication never ends without either a prompt or the links let through.
  const notificationSetupDue =
    !notificationSetupShowed &&
    notificationPermissionGranted === false &&
    notificationPromptAllowed;

  if (notificationSetupDue) return { countAuthentication, prompt: 'notificationSetup' };
  if (reviewAppShowed || reviewAppCount < APP_COUNT_FOR_APP_REVIEW_MODAL) {
    return { countAuthentication, prompt: undefined };
  }
  return { countAuthentication, prompt: 'appReview' };
}
