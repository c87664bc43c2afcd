export {
  getAndroidApiLevel,
  getNotificationPermissionStatus,
  NOTIFICATION_PERMISSION_API_LEVEL,
  openNotificationSettings,
  requestNotificationPermission,
} from './notifications';
export type * from './notifications.types';
