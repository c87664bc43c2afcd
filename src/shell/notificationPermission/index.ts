export {
  getAndroidApiLevel,
  getNotificationPermissionStatus,
  NOTIFICATION_PERMISSION_API_LEVEL,
} from './notificationPermission';
export type { NotificationPermissionStatus } from './notificationPermission.types';
