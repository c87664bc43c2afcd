/*
 * Wraps Apple sign-in from expo-apple-authentication, so that callers deal with this folder's own
 * types and plain state names instead of the library's. Nothing is caught here: a cancelled sheet
 * or a failed call rejects to the caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredential, AppleCredentialState } from './appleAuth.types';

/**
 * The Record type demands an entry for each of the library's states, so a state without a name
 * fails to compile.
 */
const CREDENTIAL_STATES: Record<
  AppleAuthentication.AppleAuthenticationCredentialState,
  AppleCredentialState
> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'not-found',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

/** Whether the device offers sign-in with Apple at all (never on Android). */
export function isAppleSignInAvailable(): Promise<boolean> {
  return AppleAuthentication.isAvailableAsync();
}

/** The sign-in sheet, asking for the full name and the e-mail address. */
export async function signInWithApple(): Promise<AppleCredential> {
  // Apple hands out name and e-mail only on the first authorisation; later sign-ins give null for
  // them.
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  return {
    user: credential.user,
    state: credential.state,
    fullName: credential.fullName,
    email: credential.email,
    identityToken: credential.identityToken,
    authorizationCode: credential.authorizationCode,
  };
}

export async function getCredentialState(user: string): Promise<AppleCredentialState> {
  // Takes the `user` value of an earlier sign-in.
  return CREDENTIAL_STATES[await AppleAuthentication.getCredentialStateAsync(user)];
}
