import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useIsMounted } from '@/ui/useLoading';

import { getNotificationPermissionStatus } from '@/core/services/notifications';
import { useAppState } from '@/core/signals';

/**
 * Whether the phone keeps notifications from showing, read without asking each time the screen
 * gains focus and each time the app returns to the foreground. It reads true until the first
 * answer, and a read that fails keeps the last answer.
 */
export function useNotificationsOff(): boolean {
  const [notificationsOff, setNotificationsOff] = useState(true);
  const isMounted = useIsMounted();

  const checkNotifications = useCallback(async () => {
    try {
      const status = await getNotificationPermissionStatus();
      if (isMounted()) setNotificationsOff(status === 'blocked' || status === 'denied');
    } catch {
      // The flag keeps its last value.
    }
  }, [isMounted]);

  const onCheck = useCallback(() => {
    void checkNotifications();
  }, [checkNotifications]);
  useFocusEffect(onCheck);
  useAppState({ onForeground: onCheck });

  return notificationsOff;
}
