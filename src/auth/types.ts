import type { AuthPayload } from '@/api/types';

/** What the sign-in functions of the Google and Apple buttons end with. */
export type SocialAuthResult =
  | { type: 'login-ok'; data: AuthPayload }
  | { type: 'signup-ok'; data: AuthPayload }
  | { type: 'signup-needed' }
  | { type: 'server-error' };

/** The loading keys of the signed-out screens; one at a time per screen. */
export const AuthLoadingKey = {
  LOGIN: 'login',
  GOOGLE_LOGIN: 'google_login',
  APPLE_LOGIN: 'apple_login',
  SIGNUP: 'signup',
  GENERIC: 'generic',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the union of its texts
export type AuthLoadingKey = (typeof AuthLoadingKey)[keyof typeof AuthLoadingKey];

/** Which presentation of the tutorial a route opens. */
export type TutorialFlow = 'login' | 'signUp' | 'full';
