import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getNotificationPermissionStatus } from '@/core/services/notifications';
import { selectUser, type RootState } from '@/core/store';

import { obtainDialogParams } from '../screens/CommunicationPreferencesDialog/obtainDialogParams';

/**
 * Opens the communication-preferences dialog when the phone's permission and the user's two
 * direct-marketing preferences make one due. Used from a screen of the root stack.
 */
export function useCommunicationPreferencesDialog(): { showDialogIfNeeded: () => Promise<void> } {
  const navigation = useNavigation();
  const store = useStore<RootState>();

  const showDialogIfNeeded = useCallback(async () => {
    try {
      const status = await getNotificationPermissionStatus();
      // Read when the dialog is due, not when the page asked: the call comes seconds later, maybe
      // after a save elsewhere or a logout, from a web view that may have closed meanwhile.
      const user = selectUser(store.getState());
      if (!user) return;
      const preferences = user.communicationPreferences;
      const params = obtainDialogParams({
        pushEnabled: status === 'granted',
        emailDirectMarketing: preferences?.emailDirectMarketing === true,
        pushDirectMarketing: preferences?.pushDirectMarketing === true,
      });
      if (params) navigation.navigate('communicationPreferencesDialog', params);
    } catch {
      // Never fails outward: a dialog that cannot be decided is simply not shown.
    }
  }, [navigation, store]);

  return { showDialogIfNeeded };
}
