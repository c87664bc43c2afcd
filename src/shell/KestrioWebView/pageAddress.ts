import { BuildConfig } from '@/core/config';

// Addresses are read with a strict pattern of our own rather than the platform's URL class, which
// on phones is a loose stand-in: anything that does not plainly read as an http(s) origin counts as
// no origin at all, so a doubtful address is never taken for one of the company's pages.
const ORIGIN_PATTERN = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;

const DEFAULT_PORTS: Readonly<Record<string, number>> = { http: 80, https: 443 };

/**
 * The origin of a web address (scheme, host and port, in lower case, without a default port), or
 * null when the text is no plain http(s) address. Addresses with user information before the host
 * ("https://www.kestrio.it@evil.example") have none.
 */
export function webOrigin(address: string): string | null {
  const match = ORIGIN_PATTERN.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (host.startsWith('.') || host.endsWith('-') || host.includes('..')) return null;
  if (match[3] === undefined) return `${scheme}://${host}`;
  const port = Number(match[3]);
  if (port > 65535) return null;
  return port === DEFAULT_PORTS[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/** Whether two addresses lie on the same origin; false when either has none. */
export function isSameOrigin(address: string, other: string): boolean {
  const origin = webOrigin(address);
  return origin !== null && origin === webOrigin(other);
}

/** Whether the address lies on the company's own web-site origin. */
export function isCompanyPage(address: string): boolean {
  return isSameOrigin(address, BuildConfig.SERVER_URL);
}

export type QueryParams = Readonly<Record<string, string>>;

function splitFragment(address: string): { base: string; fragment: string } {
  const hash = address.indexOf('#');
  return hash < 0
    ? { base: address, fragment: '' }
    : { base: address.slice(0, hash), fragment: address.slice(hash) };
}

function decodedKey(pair: string): string | null {
  const raw = pair.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

/**
 * The address with the given keys in its query. The address's own query stays as it was written,
 * except for pairs whose key is one of those added: they are dropped, so each added key appears
 * once, with the added value. The fragment stays at the end.
 */
export function withQueryParams(address: string, params: QueryParams): string {
  const entries = Object.entries(params);
  if (entries.length === 0) return address;
  const { base, fragment } = splitFragment(address);
  const queryStart = base.indexOf('?');
  const path = queryStart < 0 ? base : base.slice(0, queryStart);
  const ownPairs = queryStart < 0 ? [] : base.slice(queryStart + 1).split('&');
  const kept = ownPairs.filter((pair) => {
    if (pair === '') return false;
    const key = decodedKey(pair);
    return key === null || !Object.prototype.hasOwnProperty.call(params, key);
  });
  const added = entries.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return `${path}?${[...kept, ...added].join('&')}${fragment}`;
}

// Characters a fragment may hold as they are; everything else is percent-encoded.
const FRAGMENT_UNSAFE = /[^A-Za-z0-9\-._~!$&'()*+,;=:@/?%]/g;

/** The address with its fragment replaced by the given one (without "#"). */
export function withFragment(address: string, fragment: string): string {
  const { base } = splitFragment(address);
  const encoded = fragment.replace(/^#/, '').replace(FRAGMENT_UNSAFE, (c) => encodeURIComponent(c));
  return `${base}#${encoded}`;
}

/**
 * Reads a query text ("a=1&b=two") into its keys and values, decoded; the last of repeated keys
 * wins and pairs that cannot be decoded are left out.
 */
export function parseQueryText(text: string): Record<string, string> {
  const result = new Map<string, string>();
  const query = text.startsWith('?') ? text.slice(1) : text;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const rawKey = separator < 0 ? pair : pair.slice(0, separator);
    const rawValue = separator < 0 ? '' : pair.slice(separator + 1);
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      const value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
      if (key !== '') result.set(key, value);
    } catch {
      // A malformed escape leaves that one pair out.
    }
  }
  // Built from entries so that a key such as "__proto__" stays a plain key.
  return Object.fromEntries(result);
}
