export {
  setLogLevels,
  setAppId,
  setExternalUserId,
  removeExternalUserId,
  getDeviceState,
  addSubscriptionObserver,
  addNotificationOpenedHandler,
} from './onesignal';
export type {
  OpenedPushNotification,
  PushDeviceState,
  PushLogLevel,
  Unsubscribe,
} from './onesignal.types';
