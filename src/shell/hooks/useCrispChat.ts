import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { setUserEmail, setUserNickname, showChat } from '@/core/services/crisp';
import { selectUser, type RootState } from '@/core/store';

/** Opens the customer chat, introducing the signed-in user to it. */
export function useCrispChat(): { openCrispChat: () => void } {
  const store = useStore<RootState>();

  const openCrispChat = useCallback(() => {
    const user = selectUser(store.getState());
    if (user?.email) setUserEmail(user.email);
    // The chat's operators know customers by this joined form.
    if (user?.firstName && user.lastName) setUserNickname(`${user.firstName}${user.lastName}`);
    trackEvent(FirebaseKeys.openChat);
    showChat();
  }, [store]);

  return { openCrispChat };
}
