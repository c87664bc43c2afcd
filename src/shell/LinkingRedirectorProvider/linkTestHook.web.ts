import { BuildConfig } from '@/core/config';
import type { OpenedPushNotification } from '@/core/services/onesignal';
import { emitNotificationOpened } from '@/core/services/onesignal/onesignal.web';
import { deliverIncomingLink } from '@/core/services/system-links/systemLinks.web';

/** What a test build's page offers the browser tests to play the phone's part with links. */
export type LinkTestHook = {
  /** Delivers a link as the system does when the user opens one while the app runs. */
  deliverLink(url: string): void;
  /** Opens a push notification as the push service reports it. */
  openPushNotification(notification: OpenedPushNotification): void;
};

type TestWindow = Window & { __kestrioTest?: Partial<LinkTestHook> & Record<string, unknown> };

/** In a test build, lets the browser tests deliver links; other builds get nothing. */
export function installLinkTestHook(): () => void {
  if (BuildConfig.TEST_BUILD !== 'true' || typeof window === 'undefined') return () => undefined;
  const testWindow = window as TestWindow;
  const hook: LinkTestHook = {
    deliverLink: (url) => deliverIncomingLink(url),
    openPushNotification: (notification) => emitNotificationOpened(notification),
  };
  testWindow.__kestrioTest = Object.assign(testWindow.__kestrioTest ?? {}, hook);
  return () => {
    if (testWindow.__kestrioTest?.deliverLink === hook.deliverLink) {
      delete testWindow.__kestrioTest.deliverLink;
      delete testWindow.__kestrioTest.openPushNotification;
    }
  };
}
