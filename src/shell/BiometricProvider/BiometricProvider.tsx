import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useIsMounted } from '@/ui/useLoading';
import { useSelector, useStore } from 'react-redux';

import { translate } from '@/core/i18n';
import { authenticateDeviceOwner } from '@/core/services/biometrics';
import { removeExternalUserId } from '@/core/services/onesignal';
import { useAppState } from '@/core/signals';
import {
  logout,
  selectBiometricsActive,
  selectIsAuthenticated,
  selectLastAskedTime,
  selectPfmConnected,
  selectUser,
  setLastAskedTime,
  showToast,
  ToastType,
  useAppDispatch,
  type RootState,
} from '@/core/store';
import { BiometricLock } from '@/shell/BiometricLock';
import { useSensibleDataContext } from '@/shell/SensibleDataProvider';
import { useClearApiCache } from '@/shell/api/useClearApiCache';

import { BiometricAuthStatus } from './biometricAuthStatus';
import { decideBiometricLock, isLastAskedTimeExpired, type LockMoment } from './lockDecision';
import { useBiometrics } from './useBiometrics';

/** The error toast of a prompt that failed for another reason than the user's cancel stays longer. */
const BIOMETRIC_ERROR_TOAST_MS = 5000;

export type BiometricProviderProps = {
  children: ReactNode;
  onBiometricCheckCompleted: () => void;
};

function errorCode(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const { code, message } = error as { code?: unknown; message?: unknown };
  return String(code ?? message ?? '');
}

function isCancellation(error: unknown): boolean {
  return errorCode(error).toLowerCase().includes('operation canceled');
}

/**
 * The app lock. At start and on every return to the foreground it decides
 * whether the signed-in user must pass a biometric prompt, must log in again,
 * or may go on; users with bank data are held to the stricter rule.
 */
export function BiometricProvider({ children, onBiometricCheckCompleted }: BiometricProviderProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const clearApiCache = useClearApiCache();
  const { setScreenContentAsSensible } = useSensibleDataContext();
  const { biometricsReady } = useBiometrics();
  const user = useSelector(selectUser);
  const [lockShown, setLockShown] = useState(() => {
    const state = store.getState();
    return selectIsAuthenticated(state) && selectBiometricsActive(state);
  });

  const status = useRef<BiometricAuthStatus>(BiometricAuthStatus.FAILURE);
  const coldBoot = useRef(true);
  const coldBootStarted = useRef(false);
  const deciding = useRef(false);
  // The system prompt takes the window's focus and gives it back when it closes; that return is
  // the prompt's own and must not count as the user coming back, or a cancelled prompt would
  // bring up the next one at once.
  const promptLeftForeground = useRef(false);
  const isMounted = useIsMounted();

  const showLock = useCallback(
    (shown: boolean) => {
      if (isMounted()) setLockShown(shown);
    },
    [isMounted],
  );

  const logoutFromLock = useCallback(
    async (keepBiometrics = true) => {
      await dispatch(logout({ keepBiometrics }));
      await clearApiCache();
    },
    [clearApiCache, dispatch],
  );

  const backToLogin = useCallback(() => {
    status.current = BiometricAuthStatus.FAILURE;
    logoutFromLock(false).catch(() => {
      // The logout itself is done once dispatched; only the cache clearing can fail here.
    });
    removeExternalUserId();
    showLock(false);
  }, [logoutFromLock, showLock]);

  const askBiometrics = useCallback(async () => {
    status.current = BiometricAuthStatus.ASKING;
    promptLeftForeground.current = false;
    showLock(true);
    try {
      const result = await authenticateDeviceOwner({
        promptMessage: translate('biometrics_dialog_title'),
        cancelLabel: translate('cancel'),
        strongOnly: true,
        requireConfirmation: false,
        allowDeviceFallback: false,
        fallbackLabel: '',
      });
      if (result.success) {
        status.current = BiometricAuthStatus.SUCCESS;
        dispatch(setLastAskedTime(new Date().toISOString()));
        showLock(false);
      } else {
        status.current = BiometricAuthStatus.USER_CANCEL;
      }
    } catch (error) {
      if (isCancellation(error)) {
        status.current = BiometricAuthStatus.USER_CANCEL;
        return;
      }
      dispatch(
        showToast({
          type: ToastType.ERROR,
          title: translate('biometrics_missing_permission_title'),
          message: translate('biometrics_missing_permission'),
          dismissDuration: BIOMETRIC_ERROR_TOAST_MS,
        }),
      );
      backToLogin();
    }
  }, [backToLogin, dispatch, showLock]);

  const checkBiometricLock = useCallback(async () => {
    if (deciding.current) return;
    deciding.current = true;
    try {
      const state = store.getState();
      const moment: LockMoment = coldBoot.current
        ? 'coldBoot'
        : isLastAskedTimeExpired(selectLastAskedTime(state))
          ? 'foregroundExpired'
          : 'foregroundNotExpired';
      const decision = decideBiometricLock({
        signedIn: selectIsAuthenticated(state),
        pfmConnected: selectPfmConnected(state),
        biometricsActive: selectBiometricsActive(state),
        moment,
      });
      if (decision === 'prompt') {
        onBiometricCheckCompleted();
        await askBiometrics();
      } else if (decision === 'logout') {
        try {
          await logoutFromLock(true);
        } finally {
          // Reported after the cache clearing, so the splash covers the switch to the login.
          onBiometricCheckCompleted();
        }
      } else {
        onBiometricCheckCompleted();
      }
    } finally {
      deciding.current = false;
    }
  }, [askBiometrics, logoutFromLock, onBiometricCheckCompleted, store]);

  useEffect(() => {
    if (!biometricsReady || coldBootStarted.current) return;
    coldBootStarted.current = true;
    checkBiometricLock()
      .catch(() => {
        // A failed logout or cache clearing has been reported; the lock goes on.
      })
      .finally(() => {
        coldBoot.current = false;
      });
  }, [biometricsReady, checkBiometricLock]);

  const recordLastAskedTime = useCallback(() => {
    if (status.current === BiometricAuthStatus.ASKING) {
      promptLeftForeground.current = true;
      return;
    }
    if (selectIsAuthenticated(store.getState())) {
      dispatch(setLastAskedTime(new Date().toISOString()));
    }
  }, [dispatch, store]);

  const handleForeground = useCallback(() => {
    const causedByPrompt =
      status.current === BiometricAuthStatus.ASKING || promptLeftForeground.current;
    promptLeftForeground.current = false;
    if (causedByPrompt) return;
    checkBiometricLock().catch(() => {
      // As at start: the lock goes on.
    });
  }, [checkBiometricLock]);

  useAppState({
    onForeground: handleForeground,
    onBackground: recordLastAskedTime,
    onInactive: recordLastAskedTime,
  });

  useEffect(() => {
    setScreenContentAsSensible(!lockShown);
  }, [lockShown, setScreenContentAsSensible]);

  const handleBiometricPressed = useCallback(() => {
    if (status.current !== BiometricAuthStatus.ASKING) void askBiometrics();
  }, [askBiometrics]);

  if (!biometricsReady) return null;

  return (
    <>
      {children}
      {lockShown ? (
        <BiometricLock
          firstName={user?.firstName}
          email={user?.email}
          onBackToLogin={backToLogin}
          onBiometricPressed={handleBiometricPressed}
        />
      ) : null}
    </>
  );
}
