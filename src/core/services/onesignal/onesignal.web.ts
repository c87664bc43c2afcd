import { createCallRecorder } from '../recorder';
import type {
  OpenedPushNotification,
  PushDeviceState,
  PushLogLevel,
  Unsubscribe,
} from './onesignal.types';

/**
 * The browser build and Jest have no push client: every call is recorded, and a test plays the
 * push service's part with the emit functions below.
 */
export const oneSignalCalls = createCallRecorder();

let deviceState: PushDeviceState = { isSubscribed: false };
const subscriptionObservers = new Set<(state: PushDeviceState) => void>();
const openedHandlers = new Set<(notification: OpenedPushNotification) => void>();

export function setLogLevels(deviceLog: PushLogLevel, visualAlerts: PushLogLevel): void {
  oneSignalCalls.record('setLogLevels', deviceLog, visualAlerts);
}

export function setAppId(appId: string): void {
  oneSignalCalls.record('setAppId', appId);
}

export function setExternalUserId(userId: string, verificationHash?: string): void {
  oneSignalCalls.record('setExternalUserId', userId, verificationHash);
}

export function removeExternalUserId(): void {
  oneSignalCalls.record('removeExternalUserId');
}

export function getDeviceState(): Promise<PushDeviceState> {
  return oneSignalCalls.recordAsync('getDeviceState', { ...deviceState });
}

export function addSubscriptionObserver(observer: (state: PushDeviceState) => void): Unsubscribe {
  oneSignalCalls.record('addSubscriptionObserver');
  subscriptionObservers.add(observer);
  return () => subscriptionObservers.delete(observer);
}

export function addNotificationOpenedHandler(
  handler: (notification: OpenedPushNotification) => void,
): Unsubscribe {
  oneSignalCalls.record('addNotificationOpenedHandler');
  openedHandlers.add(handler);
  return () => openedHandlers.delete(handler);
}

/** The push service reports a new subscription state. */
export function emitSubscriptionChange(state: PushDeviceState): void {
  deviceState = { ...state };
  subscriptionObservers.forEach((observer) => observer({ ...state }));
}

/** The user opens a push notification. */
export function emitNotificationOpened(notification: OpenedPushNotification): void {
  openedHandlers.forEach((handler) => handler(notification));
}

/** Back to a device without subscription, handlers or recorded calls. */
export function resetOneSignalTwin(): void {
  oneSignalCalls.clear();
  deviceState = { isSubscribed: false };
  subscriptionObservers.clear();
  openedHandlers.clear();
}
