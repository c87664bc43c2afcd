// Google and Apple identity tokens are JSON Web Tokens. The real API verifies
// their signature with the issuer; the demo has no issuer to ask, so it reads
// the claims it needs and checks only their shape.

export type IdentityClaims = {
  subject: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
};

export function readIdentityToken(token: string): IdentityClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  let payload: unknown;
  try {
    payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof payload !== 'object' || payload === null) return null;
  const claims = payload as Record<string, unknown>;
  const email = typeof claims.email === 'string' ? claims.email.trim() : '';
  const subject = typeof claims.sub === 'string' && claims.sub !== '' ? claims.sub : email;
  if (!email || !subject) return null;
  if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now()) return null;
  return {
    subject,
    email,
    givenName: typeof claims.given_name === 'string' ? claims.given_name : null,
    familyName: typeof claims.family_name === 'string' ? claims.family_name : null,
  };
}

/** Builds an unsigned identity token of the demo issuer, for tests and the browser twins. */
export function makeIdentityToken(claims: {
  sub: string;
  email: string;
  given_name?: string;
  family_name?: string;
}): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode({ iss: 'demo-identity', ...claims })}.demo`;
}
