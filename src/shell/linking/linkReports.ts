import { captureException } from '@/core/services/sentry';

const INVALID_LINKING_FINGERPRINT = 'invalid-linking';

/** Stands in a report for a value the link did not carry (absent, null or empty). */
const MISSING_VALUE = '<missing>';

const REDACTED = '<redacted>';

// Keys whose values are credentials wherever a link carries them; an app link's login token is
// meant for its fragment, which is never reported, but a link written by hand may put it anywhere.
const SECRET_KEY = /token|password|secret/i;

function isSecretKey(rawKey: string): boolean {
  let key = rawKey;
  try {
    key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
  } catch {
    // a malformed key is judged as written
  }
  return SECRET_KEY.test(key);
}

/**
 * A link as it may appear in a crash report: without its fragment, and with the values of
 * credential-like query keys replaced. Never throws, whatever the text.
 */
export function redactLinkForReport(link: string): string {
  const withoutFragment = link.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart === -1) return withoutFragment;
  const base = withoutFragment.slice(0, queryStart + 1);
  const query = withoutFragment
    .slice(queryStart + 1)
    .split('&')
    .map((part) => {
      const separator = part.indexOf('=');
      const rawKey = separator === -1 ? part : part.slice(0, separator);
      return separator !== -1 && isSecretKey(rawKey) ? `${rawKey}=${REDACTED}` : part;
    })
    .join('&');
  return base + query;
}

/** A record of query values as it may appear in a report: credential-like keys replaced. */
export function redactQueryForReport(query: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(query).map(([key, value]) => [key, SECRET_KEY.test(key) ? REDACTED : value]),
  );
}

/** The JSON text of a value for a report, or the placeholder when there is no value. */
export function reportValue(value: unknown): string {
  if (value === undefined || value === null || value === '') return MISSING_VALUE;
  return JSON.stringify(value);
}

/** One crash report about a link that could not be handled. */
export function reportInvalidLinking(error: unknown, extra: Record<string, unknown>): void {
  captureException(error, { fingerprint: [INVALID_LINKING_FINGERPRINT], extra });
}
