import type { NotificationPermissionStatus } from './notificationPermission.types';

export const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** A browser is no Android device. */
export function getAndroidApiLevel(): number {
  return 0;
}

/** The page's notification permission, read without asking. */
export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  if (typeof Notification === 'undefined') return 'unavailable';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
}
