import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { AuthPayload } from '@/api/types';
import { useAppDispatch } from '@/core/store';
import { useBiometrics } from '@/shell/BiometricProvider';

import type { AuthNavigation } from '../navigation';
import { proceedWithAuthFlow } from '../utils/proceedWithAuthFlow';

/**
 * `proceedWithAuthFlow` for the calling screen, whose device check of biometrics runs once when it
 * mounts. The rule reads the biometric facts as they are when it runs, not when the user pressed:
 * a login that ends before the device has answered goes straight in.
 */
export function useProceedWithAuthFlow(): (token: AuthPayload) => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AuthNavigation>();
  const { biometricsAsked, biometricTypes } = useBiometrics();
  const facts = useRef({ biometricsAsked, biometricTypes });
  useEffect(() => {
    facts.current = { biometricsAsked, biometricTypes };
  }, [biometricsAsked, biometricTypes]);

  return useCallback(
    (token: AuthPayload) => proceedWithAuthFlow(token, { dispatch, navigation, ...facts.current }),
    [dispatch, navigation],
  );
}
