import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/shell/navigation';

/**
 * Opens the communication-preferences dialog. The choice of whether and in which variant it is due
 * comes with the menu; until then the placeholder dialog always opens.
 */
export function useCommunicationPreferencesDialog(): { showDialogIfNeeded: () => Promise<void> } {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const showDialogIfNeeded = useCallback(async () => {
    try {
      navigation.navigate('communicationPreferencesDialog');
    } catch {
      // Never fails outward: a dialog that cannot open is simply not shown.
    }
  }, [navigation]);
  return { showDialogIfNeeded };
}
