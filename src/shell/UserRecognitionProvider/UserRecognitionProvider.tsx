import { useEffect, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { useRecognitionRequests } from '@/shell/api/useRecognitionRequests';
import type { AccountQuery } from '@/api/types';
import { registerIdentityLink } from '@/core/services/kochava';
import {
  addSubscriptionObserver,
  getDeviceState,
  setExternalUserId,
} from '@/core/services/onesignal';
import { captureException } from '@/core/services/sentry';
import {
  logout,
  selectIsAuthenticated,
  selectUserId,
  selectUserOnesignalIdHash,
  setUser,
  useAppDispatch,
} from '@/core/store';
import { runAfterInteractions, type DeferredTask } from '@/core/utils';

/** The identity link under which the attribution service knows the signed-in user. */
const USER_IDENTITY_LINK = 'userid';

/**
 * Renders nothing until it knows who is signed in: it loads the account of a
 * stored login, registers the device and stores the user, or logs out when
 * that fails or nobody is signed in. Every change of the signed-in flag runs
 * the check again.
 */
export function UserRecognitionProvider({ children }: { children: ReactNode }) {
  const requests = useRecognitionRequests();
  const dispatch = useAppDispatch();
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const userId = useSelector(selectUserId);
  const onesignalIdHash = useSelector(selectUserOnesignalIdHash);
  const [recognitionDone, setRecognitionDone] = useState(false);
  const [pushSubscribed, setPushSubscribed] = useState(false);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = addSubscriptionObserver(({ isSubscribed }) => {
      if (isSubscribed) setPushSubscribed(true);
    });
    getDeviceState()
      .then(({ isSubscribed }) => {
        if (mounted && isSubscribed) setPushSubscribed(true);
      })
      .catch(() => {
        // The observer reports the subscription once the push service knows it.
      });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    // A check overtaken by a change of the flag (a token refresh that failed
    // during the account load) ends without touching the store: the check of
    // the new value decides.
    let current = true;
    let scheduled: DeferredTask | undefined;
    const finish = (step?: () => void) => {
      scheduled = runAfterInteractions(() => {
        if (!current) return;
        step?.();
        setRecognitionDone(true);
      });
    };

    const onAuthCheckFailed = () => {
      void dispatch(logout());
      finish();
    };

    const runAuthenticatedSetup = async () => {
      let account: AccountQuery['account'];
      try {
        account = await requests.loadAccount();
      } catch {
        if (current) onAuthCheckFailed();
        return;
      }
      if (!current) return;
      try {
        await requests.registerDevice();
      } catch (error) {
        // The user is still who the server says; the device is registered again at the next start.
        captureException(error, { fingerprint: ['unable-to-register-device'] });
      }
      if (!current) return;
      finish(() => {
        if (!account) return;
        dispatch(setUser(account));
        registerIdentityLink(USER_IDENTITY_LINK, account.id);
      });
    };

    if (isAuthenticated) void runAuthenticatedSetup();
    else onAuthCheckFailed();

    return () => {
      current = false;
      scheduled?.cancel();
    };
  }, [requests, dispatch, isAuthenticated]);

  useEffect(() => {
    if (!userId || !onesignalIdHash || !pushSubscribed || !recognitionDone) return;
    setExternalUserId(userId, onesignalIdHash);
    requests.registerDeviceWithPushId().catch(() => {
      // Registered without its push id for now; the next start tries again.
    });
  }, [requests, onesignalIdHash, pushSubscribed, recognitionDone, userId]);

  return recognitionDone ? <>{children}</> : null;
}
