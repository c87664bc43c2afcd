import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermissionStatus } from './notificationPermission.types';

/** Android asks for notification permission from API level 33 on. */
export const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** The Android API level of the device; 0 on any other system. */
export function getAndroidApiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : 0;
}

/** Reads the notification permission without showing the system prompt. */
export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  if (Platform.OS !== 'android') return 'unavailable';
  if (getAndroidApiLevel() < NOTIFICATION_PERMISSION_API_LEVEL) return 'granted';
  const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return granted ? 'granted' : 'denied';
}
