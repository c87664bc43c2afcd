/*
 * Checks the decision taken after an authentication as a table of cases. Each row overrides a few
 * fields of one base input, then states whether the authentication counts and which prompt opens.
 * Both results are compared at once, because they vary independently: with a count of 2 and the
 * set-up unseen, nothing is counted yet 'notificationSetup' still opens.
 */
import { decidePostLoginPrompt, type PostLoginPromptInputs } from './postLoginPrompt';

/**
 * On this base the set-up is due, so a row about the review must first rule it out, through
 * `seenNotificationSetup` or an unreadable permission.
 */
const newInstallation: PostLoginPromptInputs = {
  notificationPermissionGranted: false,
  androidApiLevel: 34,
  notificationSetupShowed: false,
  reviewAppShowed: false,
  reviewAppCount: 0,
};

const seenNotificationSetup = { notificationSetupShowed: true };

describe('decidePostLoginPrompt', () => {
  // The count rows fix the threshold at 2: a count of 1 is still added to and opens nothing, while
  // 2 is no longer added to and opens the review.
  it.each<[string, Partial<PostLoginPromptInputs>, boolean, string | undefined]>([
    ['the first authentication on API 33+ without permission', {}, true, 'notificationSetup'],
    ['API level 33 exactly', { androidApiLevel: 33 }, true, 'notificationSetup'],
    ['API level 32: no notification prompt', { androidApiLevel: 32 }, true, undefined],
    ['permission already granted', { notificationPermissionGranted: true }, true, undefined],
    [
      'an unreadable permission: the review rule decides',
      { notificationPermissionGranted: undefined },
      true,
      undefined,
    ],
    [
      'an unreadable permission with the review due',
      { notificationPermissionGranted: undefined, reviewAppCount: 2 },
      false,
      'appReview',
    ],
    ['the second authentication', { ...seenNotificationSetup, reviewAppCount: 1 }, true, undefined],
    [
      'the third authentication',
      { ...seenNotificationSetup, reviewAppCount: 2 },
      false,
      'appReview',
    ],
    [
      'both prompts due: notification set-up first',
      { reviewAppCount: 2 },
      false,
      'notificationSetup',
    ],
    [
      'the review already shown',
      { ...seenNotificationSetup, reviewAppShowed: true, reviewAppCount: 2 },
      false,
      undefined,
    ],
    [
      'the review shown before the count was reached',
      { ...seenNotificationSetup, reviewAppShowed: true, reviewAppCount: 0 },
      false,
      undefined,
    ],
    [
      'the review shown, notification set-up still due',
      { reviewAppShowed: true },
      false,
      'notificationSetup',
    ],
  ])('%s', (_case, inputs, countAuthentication, prompt) => {
    expect(decidePostLoginPrompt({ ...newInstallation, ...inputs })).toEqual({
      countAuthentication,
      prompt,
    });
  });
});
