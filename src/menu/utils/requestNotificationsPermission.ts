import {
  openNotificationSettings,
  requestNotificationPermission,
} from '@/core/services/notifications';
import { captureException } from '@/core/services/sentry';

export type RequestNotificationsPermissionOptions = {
  /** Called in place of the settings page when the permission is refused for good. */
  onPermissionDenied?: () => void;
  /** Whether a refusal for good opens the app's page in the system settings; true when absent. */
  enableSettingsRedirect?: boolean;
};

/**
 * The one way the app asks for notification permission. Only a refusal for good (or a request
 * that fails) leads on, to the caller's own help or else to the system settings.
 */
export async function requestNotificationsPermission({
  onPermissionDenied,
  enableSettingsRedirect = true,
}: RequestNotificationsPermissionOptions = {}): Promise<void> {
  try {
    const status = await requestNotificationPermission(['alert', 'badge', 'sound']);
    if (status !== 'blocked') return;
  } catch (error) {
    captureException(error, { fingerprint: ['failed-to-request-notifications-permission'] });
  }
  if (onPermissionDenied) {
    onPermissionDenied();
  } else if (enableSettingsRedirect) {
    // Callers go on whether or not the settings page opened; there is nothing more to tell.
    await openNotificationSettings().catch(() => undefined);
  }
}
