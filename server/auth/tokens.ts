import { randomBytes } from 'node:crypto';

// Bearer tokens of the demo API: opaque random texts held in memory. Access
// tokens expire after a short, settable life; a refresh token can be used
// once, and its use rotates both tokens.

export type TokenSet = {
  accessToken: string;
  refreshToken: string;
  websiteAuthParameters: string;
};

type Grant = { userId: string; expiresAt: number };

export type AccessCheck =
  | { ok: true; userId: string }
  | { ok: false; reason: 'missing' | 'malformed' | 'unknown' | 'expired' };

const REFRESH_TOKEN_LIFE_MS = 30 * 24 * 60 * 60 * 1000;

function token(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString('base64url')}`;
}

export class TokenStore {
  private access = new Map<string, Grant>();
  private refresh = new Map<string, Grant>();
  private website = new Map<string, Grant>();

  constructor(public accessTokenLifeMs: number) {}

  issue(userId: string, now = Date.now()): TokenSet {
    const accessToken = token('kat');
    const refreshToken = token('krt');
    const websiteToken = token('kwt');
    this.access.set(accessToken, { userId, expiresAt: now + this.accessTokenLifeMs });
    this.refresh.set(refreshToken, { userId, expiresAt: now + REFRESH_TOKEN_LIFE_MS });
    this.website.set(websiteToken, { userId, expiresAt: now + REFRESH_TOKEN_LIFE_MS });
    return {
      accessToken,
      refreshToken,
      websiteAuthParameters: new URLSearchParams({ authToken: websiteToken }).toString(),
    };
  }

  /** Reads an "authorization" header value. */
  checkAuthorization(header: string | null | undefined, now = Date.now()): AccessCheck {
    if (!header) return { ok: false, reason: 'missing' };
    const match = /^Bearer (\S+)$/.exec(header.trim());
    if (!match) return { ok: false, reason: 'malformed' };
    const grant = this.access.get(match[1]);
    if (!grant) return { ok: false, reason: 'unknown' };
    if (grant.expiresAt <= now) return { ok: false, reason: 'expired' };
    return { ok: true, userId: grant.userId };
  }

  /** Exchanges a refresh token for a new set; the old refresh token is spent. */
  rotate(refreshToken: string, now = Date.now()): TokenSet | null {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return null;
    this.refresh.delete(refreshToken);
    if (grant.expiresAt <= now) return null;
    return this.issue(grant.userId, now);
  }

  /** The user that a website token (from websiteAuthParameters) signs in. */
  websiteUser(websiteToken: string, now = Date.now()): string | null {
    const grant = this.website.get(websiteToken);
    return grant && grant.expiresAt > now ? grant.userId : null;
  }

  /** Makes every access token issued so far expired; refresh tokens too when asked. */
  expireAll(options: { refreshTokens?: boolean } = {}, now = Date.now()): number {
    let count = 0;
    for (const grant of this.access.values()) {
      if (grant.expiresAt > now) count += 1;
      grant.expiresAt = now;
    }
    if (options.refreshTokens) for (const grant of this.refresh.values()) grant.expiresAt = now;
    return count;
  }
}
