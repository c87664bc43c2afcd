import { jwtDecode } from 'jwt-decode';

/** The domain of the random addresses that Apple hands out in place of the user's own. */
const APPLE_PRIVATE_RELAY_DOMAIN = 'privaterelay.appleid.com';

export type AppleCredentialEmailSource = {
  email?: string | null;
  identityToken?: string | null;
};

function emailClaimOf(identityToken: string): string {
  try {
    // Read for display only: the token itself goes to the server, which verifies it.
    const claims = jwtDecode<{ email?: unknown }>(identityToken);
    return typeof claims.email === 'string' ? claims.email : '';
  } catch {
    return '';
  }
}

/**
 * The address to show for an Apple sign-up: the credential's own e-mail, which Apple gives only
 * at the first sign-in, else the "email" claim of the identity token; empty when neither has one
 * or the token cannot be decoded.
 */
export function appleSignUpEmail(credential: AppleCredentialEmailSource): string {
  if (typeof credential.email === 'string' && credential.email !== '') return credential.email;
  if (credential.identityToken) return emailClaimOf(credential.identityToken);
  return '';
}

export function isApplePrivateRelayEmail(email: string): boolean {
  return email.endsWith(APPLE_PRIVATE_RELAY_DOMAIN);
}
