import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { NotificationKind, NotificationPermissionStatus } from './notifications.types';

/** Android asks for notification permission from API level 33 on. */
export const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** The Android API level of the device; 0 on any other system. */
export function getAndroidApiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : 0;
}

function needsRuntimePermission(): boolean {
  return getAndroidApiLevel() >= NOTIFICATION_PERMISSION_API_LEVEL;
}

/**
 * Reads the notification permission without showing the system prompt. Android tells a refusal
 * for good apart only when asked, so a permission not granted reads "denied" here.
 */
export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  if (Platform.OS !== 'android') return 'unavailable';
  if (!needsRuntimePermission()) return 'granted';
  const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return granted ? 'granted' : 'denied';
}

const REQUEST_ANSWERS: Readonly<Record<string, NotificationPermissionStatus>> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
};

/**
 * Shows the system prompt where it still may. Android grants alerts, badges and sounds as one
 * permission, so the kinds only matter to systems that ask for them apart.
 */
export async function requestNotificationPermission(
  _kinds: readonly NotificationKind[],
): Promise<NotificationPermissionStatus> {
  if (Platform.OS !== 'android') return 'unavailable';
  if (!needsRuntimePermission()) return 'granted';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return REQUEST_ANSWERS[answer] ?? 'denied';
}

/** Opens the app's own page in the system settings, where notifications can be switched on. */
export async function openNotificationSettings(): Promise<void> {
  await Linking.openSettings();
}
