import {
  hasPlayServices,
  isSignInInProgressError,
  signInWithGoogle,
  type GoogleUserInfo,
} from '@/core/services/google-signin';

/** Why a Google sign-in gave no identity. */
export const GoogleAuthFailureCode = {
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  INVALID_USER_INFO: 'INVALID_USER_INFO',
  IN_PROGRESS: 'IN_PROGRESS',
  UNKNOWN: 'UNKNOWN',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the union of its texts
export type GoogleAuthFailureCode =
  (typeof GoogleAuthFailureCode)[keyof typeof GoogleAuthFailureCode];

/** A Google identity whose id token is known to be there. */
export type GoogleUserInfoWithToken = GoogleUserInfo & { idToken: string };

export type GoogleSignInOutcome =
  | { ok: true; userInfo: GoogleUserInfoWithToken }
  | { ok: false; code: GoogleAuthFailureCode; error?: unknown };

function hasIdToken(userInfo: GoogleUserInfo): userInfo is GoogleUserInfoWithToken {
  return typeof userInfo.idToken === 'string' && userInfo.idToken !== '';
}

/** Runs the device's Google sign-in and says how it ended; never fails. */
export async function runGoogleSignIn(): Promise<GoogleSignInOutcome> {
  try {
    if (!(await hasPlayServices())) {
      return { ok: false, code: GoogleAuthFailureCode.PLAY_SERVICES_NOT_AVAILABLE };
    }
    const response = await signInWithGoogle();
    if (response.type !== 'success') {
      return { ok: false, code: GoogleAuthFailureCode.SIGN_IN_CANCELLED };
    }
    return hasIdToken(response.data)
      ? { ok: true, userInfo: response.data }
      : { ok: false, code: GoogleAuthFailureCode.INVALID_USER_INFO };
  } catch (error) {
    return isSignInInProgressError(error)
      ? { ok: false, code: GoogleAuthFailureCode.IN_PROGRESS }
      : { ok: false, code: GoogleAuthFailureCode.UNKNOWN, error };
  }
}
