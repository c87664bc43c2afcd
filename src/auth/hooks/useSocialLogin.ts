/*
 * Turns the events of the two social buttons into loading, login and navigation steps. A request
 * sets the provider's loading key; a completed authentication sends the provider's token to the
 * login hook and branches on the result type; a failure goes to the provider's failure rule. The
 * caller owns the loading state and the completion rule, and this hook only calls them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AuthPayload } from '@/api/types';
import { useAppDispatch } from '@/core/store';
import type { KeyedLoadingState } from '@/ui/useLoading';

import type { AppleCredentialWithToken } from '../components/AppleAuthButton';
import type {
  GoogleAuthFailureCode,
  GoogleUserInfoWithToken,
} from '../components/GoogleAuthButton';
import type { AuthNavigation } from '../navigation';
import { AuthLoadingKey } from '../types';
import { obtainTokenFromResponse } from '../utils/obtainTokenFromResponse';
import { handleAppleAuthFailure, handleGoogleAuthFailure } from '../utils/socialFailureRules';
import { useAppleAuth } from './useAppleAuth';
import { useGoogleAuth } from './useGoogleAuth';

/**
 * Only the two functions are picked: the hook never reads which key is set, so a key change alone
 * does not alter its callbacks.
 */
type SocialLoginOptions = Pick<KeyedLoadingState<AuthLoadingKey>, 'startLoading' | 'endLoading'> & {
  /** The screen's own completion rule (`useProceedWithAuthFlow`). */
  proceedWithAuthFlow: (token: AuthPayload) => Promise<void>;
};

/**
 * What a screen with the Google and Apple buttons does with their outcomes (the login and the
 * sign-up screens do the same): an existing account logs in, a new identity goes to the sign-up
 * confirmation, a failure gets its toast and report; the screen's loading key ends in every case.
 */
export function useSocialLogin({
  startLoading,
  endLoading,
  proceedWithAuthFlow,
}: SocialLoginOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AuthNavigation>();
  const { loginWithGoogle } = useGoogleAuth();
  const { loginWithApple } = useAppleAuth();

  // The hooks inside this literal run unconditionally, so their order is the same on every render.
  // The object is new each time, but its callbacks keep their identity until a dependency changes;
  // an effect or memo should depend on a callback, not on the object.
  const google = {
    onAuthenticationRequested: useCallback(
      () => startLoading(AuthLoadingKey.GOOGLE_LOGIN),
      [startLoading],
    ),
    onAuthenticationCompleted: useCallback(
      async (userInfo: GoogleUserInfoWithToken) => {
        // Only the ID token is sent; the full user info is kept for the sign-up route in case no
        // account exists yet.
        const result = await loginWithGoogle(userInfo.idToken);
        if (result.type === 'login-ok') {
          await proceedWithAuthFlow(obtainTokenFromResponse(result));
        } else if (result.type === 'signup-needed') {
          navigation.navigate('googleSignUp', { userInfo });
        }
        // Runs after the awaited completion rule, so the key stays set while that rule works. A
        // result of any other type skips both branches and arrives here directly, with no
        // navigation.
        endLoading();
      },
      [loginWithGoogle, proceedWithAuthFlow, navigation, endLoading],
    ),
    onAuthenticationFailed: useCallback(
      (code: GoogleAuthFailureCode, error?: unknown) => {
        handleGoogleAuthFailure(dispatch, code, error);
        endLoading();
      },
      [dispatch, endLoading],
    ),
  };

  const apple = {
    onAuthenticationRequested: useCallback(
      () => startLoading(AuthLoadingKey.APPLE_LOGIN),
      [startLoading],
    ),
    onAuthenticationCompleted: useCallback(
      async (credential: AppleCredentialWithToken) => {
        const result = await loginWithApple(credential.identityToken);
        if (result.type === 'login-ok') {
          await proceedWithAuthFlow(obtainTokenFromResponse(result));
        } else if (result.type === 'signup-needed') {
          // The whole credential travels as `appleResponse`, the parameter name this route
          // declares; the Google route calls its own `userInfo`.
          navigation.navigate('appleSignUp', { appleResponse: credential });
        }
        endLoading();
      },
      [loginWithApple, proceedWithAuthFlow, navigation, endLoading],
    ),
    onAuthenticationFailed: useCallback(
      (code: string, error?: unknown) => {
        // The failure rule runs before the key is ended, and receives the dispatch because it is a
        // plain function that cannot use hooks.
        handleAppleAuthFailure(dispatch, code, error);
        endLoading();
      },
      [dispatch, endLoading],
    ),
  };

  return { google, apple };
}
