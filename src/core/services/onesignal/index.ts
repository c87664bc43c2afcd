export {
  setLogLevels,
  setAppId,
  setExternalUserId,
  removeExternalUserId,
  getDeviceState,
  addSubscriptionObserver,
  addNotificationOpenedHandler,
} from './onesignal';
export type { OpenedPushNotification } from './onesignal.types';
