/*
 * Collects the pictures for notifications, biometric unlocking and sign-in under named exports
 * that match their file names.
 */
import activate_notifications from './activate_notifications.png';
import apple_logo from './apple_logo.png';
import lock_colored from './lock_colored.png';
import notifications_settings from './notifications_settings.png';
import plus_large from './plus_large.png';
import touch_id from './touch_id.png';

export {
  activate_notifications,
  apple_logo,
  lock_colored,
  notifications_settings,
  plus_large,
  touch_id,
};
