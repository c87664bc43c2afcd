import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { loginAppleMutation } from '../api/loginApple';
import { signupAppleMutation } from '../api/signupApple';
import type { SocialAuthResult } from '../types';
import {
  loginResult,
  signupResult,
  socialSignupFields,
  type SocialSignupValues,
} from '../utils/socialAuthResults';

export type AppleAuth = {
  /** Exchanges an Apple identity token for the login tokens; never fails. */
  loginWithApple: (appleIdToken: string) => Promise<SocialAuthResult>;
  /** Creates the account of an Apple identity; a failed request passes to the caller. */
  signupWithApple: (appleIdToken: string, values: SocialSignupValues) => Promise<SocialAuthResult>;
  /** Either operation is running. */
  loading: boolean;
};

export function useAppleAuth(): AppleAuth {
  const [loginApple, login] = useMutation(loginAppleMutation);
  const [signupApple, signup] = useMutation(signupAppleMutation);

  const loginWithApple = useCallback(
    async (appleIdToken: string): Promise<SocialAuthResult> => {
      try {
        const { data } = await loginApple({ variables: { appleIdToken } });
        return loginResult(data?.loginApple);
      } catch {
        // Whatever failed, a missing network included, the user is offered the sign-up.
        return { type: 'signup-needed' };
      }
    },
    [loginApple],
  );

  // Success needs an access token here as on the Google path: a payload without one would hand
  // empty tokens to the login and leave the user signed in with nothing to sign requests with.
  const signupWithApple = useCallback(
    async (appleIdToken: string, values: SocialSignupValues): Promise<SocialAuthResult> => {
      const { data } = await signupApple({
        variables: { input: { ...socialSignupFields(values), appleIdToken } },
      });
      return signupResult(data?.signupApple);
    },
    [signupApple],
  );

  return { loginWithApple, signupWithApple, loading: login.loading || signup.loading };
}
