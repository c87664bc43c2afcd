import {
  getCredentialState,
  signInWithApple,
  type AppleCredential,
} from '@/core/services/apple-auth';

/** The Apple failure codes that end a sign-in without a message: the user closed the sheet. */
export const IGNORED_ERROR_CODES: readonly string[] = ['ERR_REQUEST_CANCELED'];

const UNAUTHORIZED_OR_INVALID = 'UNAUTHORIZED_OR_INVALID';
const UNKNOWN_APPLE_FAILURE = 'UNKNOWN';

/**
 * Why an Apple sign-in gave no identity: the credential is not authorised or has no identity token,
 * or the failure's own code (the user's cancellation gives "ERR_REQUEST_CANCELED"), or "UNKNOWN".
 */
export type AppleAuthFailureCode = string;

/** An Apple credential whose identity token is known to be there. */
export type AppleCredentialWithToken = AppleCredential & { identityToken: string };

export type AppleSignInOutcome =
  | { ok: true; credential: AppleCredentialWithToken }
  | { ok: false; code: AppleAuthFailureCode; error?: unknown };

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' && code !== '' ? code : undefined;
}

function hasIdentityToken(credential: AppleCredential): credential is AppleCredentialWithToken {
  return typeof credential.identityToken === 'string' && credential.identityToken !== '';
}

/** Runs the device's Apple sign-in and says how it ended; never fails. */
export async function runAppleSignIn(): Promise<AppleSignInOutcome> {
  try {
    const credential = await signInWithApple();
    const state = await getCredentialState(credential.user);
    return state === 'authorized' && hasIdentityToken(credential)
      ? { ok: true, credential }
      : { ok: false, code: UNAUTHORIZED_OR_INVALID };
  } catch (error) {
    return { ok: false, code: codeOf(error) ?? UNKNOWN_APPLE_FAILURE, error };
  }
}
