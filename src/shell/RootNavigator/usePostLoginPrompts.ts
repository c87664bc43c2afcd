import { useEffect, type RefObject } from 'react';
import { useSelector, useStore } from 'react-redux';

import {
  incrementAppCount,
  selectIsAuthenticated,
  useAppDispatch,
  type RootState,
} from '@/core/store';
import { hasRouteInHistory, runAfterInteractions, type DeferredTask } from '@/core/utils';
import { getAndroidApiLevel, getNotificationPermissionStatus } from '@/core/services/notifications';

import { decidePostLoginPrompt, type PostLoginPromptRoute } from './postLoginPrompt';
import type { RootNavigationHandle } from '@/shell/navigation';

/** How long a prompt waits after the screen has settled, so it never cuts into the landing. */
export const POST_LOGIN_PROMPT_DELAY = 500;
/** How often a prompt due before the navigator can take it looks again for the navigator. */
const PROMPT_NAVIGATOR_POLL_MS = 100;
/** How long a prompt waits for the navigator before it gives up and lets parked links run. */
export const PROMPT_NAVIGATOR_WAIT_MS = 5000;

async function isNotificationPermissionGranted(): Promise<boolean | undefined> {
  try {
    return (await getNotificationPermissionStatus()) === 'granted';
  } catch {
    return undefined;
  }
}

/**
 * After every authentication (a restored login as the navigator mounts, or a fresh login),
 * counts it towards the review prompt and opens at most one prompt, or else lets parked links run.
 */
export function usePostLoginPrompts(
  navigationRef: RefObject<RootNavigationHandle | null>,
  enableLinksHandling: () => void,
): void {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!isAuthenticated) return;
    let current = true;
    let scheduled: DeferredTask | undefined;
    let promptTimer: ReturnType<typeof setTimeout> | undefined;

    const openPrompt = (route: PostLoginPromptRoute) => {
      let waited = 0;
      const tryOpen = () => {
        const navigation = navigationRef.current;
        // A navigator not there yet would drop the prompt, and with it the links held for after
        // it: look again shortly, and past the wait let the links through without the prompt.
        if (!navigation?.isReady()) {
          if (waited >= PROMPT_NAVIGATOR_WAIT_MS) {
            enableLinksHandling();
            return;
          }
          waited += PROMPT_NAVIGATOR_POLL_MS;
          promptTimer = setTimeout(tryOpen, PROMPT_NAVIGATOR_POLL_MS);
          return;
        }
        if (hasRouteInHistory(navigation.getRootState(), 'tabs')) {
          navigation.navigate(route);
        } else {
          navigation.reset({ index: 1, routes: [{ name: 'tabs' }, { name: route }] });
        }
      };
      scheduled = runAfterInteractions(() => {
        promptTimer = setTimeout(tryOpen, POST_LOGIN_PROMPT_DELAY);
      });
    };

    void isNotificationPermissionGranted().then((notificationPermissionGranted) => {
      // A logout or an unmount while the permission was read ends this authentication's turn.
      if (!current) return;
      const { notificationSetup, reviewApp } = store.getState().onboarding;
      const { countAuthentication, prompt } = decidePostLoginPrompt({
        notificationPermissionGranted,
        androidApiLevel: getAndroidApiLevel(),
        notificationSetupShowed: notificationSetup.showed,
        reviewAppShowed: reviewApp.showed,
        reviewAppCount: reviewApp.count,
      });
      if (countAuthentication) dispatch(incrementAppCount());
      if (prompt) openPrompt(prompt);
      else enableLinksHandling();
    });

    return () => {
      current = false;
      scheduled?.cancel();
      clearTimeout(promptTimer);
    };
  }, [isAuthenticated, store, dispatch, navigationRef, enableLinksHandling]);
}
