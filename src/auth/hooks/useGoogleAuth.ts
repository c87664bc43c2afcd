import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { httpStatusOf } from '@/api/client';

import { loginGoogleMutation } from '../api/loginGoogle';
import { signupGoogleMutation } from '../api/signupGoogle';
import type { SocialAuthResult } from '../types';
import {
  loginResult,
  signupResult,
  socialSignupFields,
  type SocialSignupValues,
} from '../utils/socialAuthResults';

// The API answers a Google identity without an account with 401.
const NO_ACCOUNT_STATUS = 401;

export type GoogleAuth = {
  /** Exchanges a Google id token for the login tokens; never fails. */
  loginWithGoogle: (googleIdToken: string) => Promise<SocialAuthResult>;
  /** Creates the account of a Google identity; a failed request passes to the caller. */
  signupWithGoogle: (
    googleIdToken: string,
    values: SocialSignupValues,
  ) => Promise<SocialAuthResult>;
  /** Either operation is running. */
  loading: boolean;
};

export function useGoogleAuth(): GoogleAuth {
  const [loginGoogle, login] = useMutation(loginGoogleMutation);
  const [signupGoogle, signup] = useMutation(signupGoogleMutation);

  const loginWithGoogle = useCallback(
    async (googleIdToken: string): Promise<SocialAuthResult> => {
      try {
        const { data } = await loginGoogle({ variables: { googleIdToken } });
        return loginResult(data?.loginGoogle);
      } catch (error) {
        return httpStatusOf(error) === NO_ACCOUNT_STATUS
          ? { type: 'signup-needed' }
          : { type: 'server-error' };
      }
    },
    [loginGoogle],
  );

  const signupWithGoogle = useCallback(
    async (googleIdToken: string, values: SocialSignupValues): Promise<SocialAuthResult> => {
      const { data } = await signupGoogle({
        variables: { input: { ...socialSignupFields(values), googleIdToken } },
      });
      return signupResult(data?.signupGoogle);
    },
    [signupGoogle],
  );

  return { loginWithGoogle, signupWithGoogle, loading: login.loading || signup.loading };
}
