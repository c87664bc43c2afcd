import { settleScriptedOutcome, type TwinFailure } from '../scriptedOutcome';
import type { NotificationKind, NotificationPermissionStatus } from './notifications.types';

// A browser has no phone's notification permission. This twin plays one: browser tests set its
// status, the Android level it claims and how the next system prompt ends through
// `window.__kestrioNotifications`; Jest reaches it as `notificationsTwin`.

export const NOTIFICATION_PERMISSION_API_LEVEL = 33;

export type NotificationsTwinDevice = {
  status: NotificationPermissionStatus;
  apiLevel: number;
  /** When set, every status read fails with an error of this message. */
  failure?: string;
};

/** How the twin ends a request: with a status the user's answer leads to, or by failing. */
export type NotificationRequestOutcome = NotificationPermissionStatus | TwinFailure;

// Like a browser tab that has not been asked yet; below the Android level that asks at all, so
// the set-up prompt stays away unless a test wants it.
const FRESH_DEVICE: NotificationsTwinDevice = { status: 'denied', apiLevel: 0 };

function createNotificationsTwin() {
  let device: NotificationsTwinDevice = FRESH_DEVICE;
  let queued: NotificationRequestOutcome[] = [];
  const requests: NotificationKind[][] = [];
  let settingsOpened = 0;
  let settingsFailure: string | undefined;

  return {
    /** The kinds asked for by every system prompt shown so far. */
    requests,
    get device(): NotificationsTwinDevice {
      return device;
    },
    setDevice(changes: Partial<NotificationsTwinDevice>) {
      device = { ...device, ...changes };
    },
    /** Ends the next system prompts, in order; without one a prompt leaves the status as it is. */
    answerNextRequest(outcome: NotificationRequestOutcome) {
      queued.push(outcome);
    },
    /** How many times the app opened its page in the system settings. */
    get settingsOpened(): number {
      return settingsOpened;
    },
    /** The next opening of the settings page fails with this message. */
    failSettings(message: string) {
      settingsFailure = message;
    },
    reset() {
      device = FRESH_DEVICE;
      queued = [];
      requests.length = 0;
      settingsOpened = 0;
      settingsFailure = undefined;
    },
    request(kinds: readonly NotificationKind[]): NotificationPermissionStatus {
      requests.push([...kinds]);
      const outcome = queued.shift() ?? device.status;
      const status = settleScriptedOutcome<{ status: NotificationPermissionStatus }>(
        typeof outcome === 'string' ? { status: outcome } : outcome,
      ).status;
      device = { ...device, status };
      return status;
    },
    openSettings() {
      settingsOpened += 1;
      const failure = settingsFailure;
      settingsFailure = undefined;
      if (failure) throw new Error(failure);
    },
  };
}

export type NotificationsTwin = ReturnType<typeof createNotificationsTwin>;

export const notificationsTwin: NotificationsTwin = createNotificationsTwin();

declare global {
  interface Window {
    __kestrioNotifications?: NotificationsTwin;
  }
}

if (typeof window !== 'undefined') window.__kestrioNotifications = notificationsTwin;

export function getAndroidApiLevel(): number {
  return notificationsTwin.device.apiLevel;
}

export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  const { status, failure } = notificationsTwin.device;
  if (failure) throw new Error(failure);
  return status;
}

export async function requestNotificationPermission(
  kinds: readonly NotificationKind[],
): Promise<NotificationPermissionStatus> {
  return notificationsTwin.request(kinds);
}

export async function openNotificationSettings(): Promise<void> {
  notificationsTwin.openSettings();
}
