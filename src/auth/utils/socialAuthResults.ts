import type { AuthPayload } from '@/api/types';

import type { SocialAuthResult } from '../types';

type MaybePayload = AuthPayload | null | undefined;

/** A payload counts only with an access token; an answer without one is a server error. */
export function hasAccessToken(payload: MaybePayload): payload is AuthPayload {
  return typeof payload?.accessToken === 'string' && payload.accessToken !== '';
}

export function loginResult(payload: MaybePayload): SocialAuthResult {
  return hasAccessToken(payload) ? { type: 'login-ok', data: payload } : { type: 'server-error' };
}

export function signupResult(payload: MaybePayload): SocialAuthResult {
  return hasAccessToken(payload) ? { type: 'signup-ok', data: payload } : { type: 'server-error' };
}

/** The form values that a social sign-up sends besides the identity token. */
export type SocialSignupValues = {
  firstName: string;
  lastName: string;
  marketingConsent: boolean;
};

/** Names go out without trailing blanks; the one consent answers both marketing preferences. */
export function socialSignupFields({ firstName, lastName, marketingConsent }: SocialSignupValues) {
  return {
    firstName: firstName.trimEnd(),
    lastName: lastName.trimEnd(),
    pushDirectMarketingPreference: marketingConsent,
    emailDirectMarketingPreference: marketingConsent,
  };
}
