import { OneSignal, type LogLevel, type NotificationClickEvent } from 'react-native-onesignal';

import type {
  OpenedPushNotification,
  PushDeviceState,
  PushLogLevel,
  Unsubscribe,
} from './onesignal.types';

// The push client's current library names things differently from its older calls: the app id is
// given to `initialize`, the external user id is `login`, and the device state is read from the
// push subscription.

export function setLogLevels(deviceLog: PushLogLevel, visualAlerts: PushLogLevel): void {
  OneSignal.Debug.setLogLevel(deviceLog as LogLevel);
  OneSignal.Debug.setAlertLevel(visualAlerts as LogLevel);
}

export function setAppId(appId: string): void {
  OneSignal.initialize(appId);
}

/**
 * Links this device to the user. The current library verifies identities with its own tokens,
 * not with the hash the API gives, so the hash is not passed on.
 */
export function setExternalUserId(userId: string, _verificationHash?: string): void {
  OneSignal.login(userId);
}

export function removeExternalUserId(): void {
  OneSignal.logout();
}

export async function getDeviceState(): Promise<PushDeviceState> {
  const [isSubscribed, pushId] = await Promise.all([
    OneSignal.User.pushSubscription.getOptedInAsync(),
    OneSignal.User.pushSubscription.getIdAsync(),
  ]);
  return { isSubscribed, pushId: pushId ?? undefined };
}

export function addSubscriptionObserver(observer: (state: PushDeviceState) => void): Unsubscribe {
  const listener = ({ current }: { current: { optedIn: boolean; id?: string } }) =>
    observer({ isSubscribed: current.optedIn, pushId: current.id });
  OneSignal.User.pushSubscription.addEventListener('change', listener);
  return () => OneSignal.User.pushSubscription.removeEventListener('change', listener);
}

export function addNotificationOpenedHandler(
  handler: (notification: OpenedPushNotification) => void,
): Unsubscribe {
  const listener = ({ notification }: NotificationClickEvent) =>
    handler({
      title: notification.title,
      body: notification.body,
      launchURL: notification.launchURL,
      additionalData: notification.additionalData as Record<string, unknown> | undefined,
    });
  OneSignal.Notifications.addEventListener('click', listener);
  return () => OneSignal.Notifications.removeEventListener('click', listener);
}
