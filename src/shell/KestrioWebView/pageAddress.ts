import queryString from 'query-string';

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

/**
 * The address with the given keys in its query. The address's own pairs keep their order, except
 * for those whose key is one of those added: they are dropped, so each added key appears once, with
 * the added value, after the page's own. The fragment stays at the end, as it was written.
 */
export function withQueryParams(address: string, params: QueryParams): string {
  if (Object.keys(params).length === 0) return address;
  const { base, fragment } = splitFragment(address);
  const { url: path, query } = queryString.parseUrl(base, { sort: false });
  const own = Object.entries(query).filter(
    ([key]) => !Object.prototype.hasOwnProperty.call(params, key),
  );
  const joined = queryString.stringify({ ...Object.fromEntries(own), ...params }, { sort: false });
  return `${path}?${joined}${fragment}`;
}

// Characters a fragment may hold as they are; everything else is percent-encoded.
const FRAGMENT_UNSAFE = /[^A-Za-z0-9\-._~!$&'()*+,;=:@/?%]/g;

/** The address with its fragment replaced by the given one (without "#"). */
export function withFragment(address: string, fragment: string): string {
  const { base } = splitFragment(address);
  const encoded = fragment.replace(/^#/, '').replace(FRAGMENT_UNSAFE, (c) => encodeURIComponent(c));
  return `${base}#${encoded}`;
}

function decodedOnce(raw: string): string | null {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * Reads a query text ("a=1&b=two") into its keys and values, each decoded exactly once; the last of
 * repeated keys wins and pairs that cannot be decoded are left out.
 */
export function parseQueryText(text: string): Record<string, string> {
  const result = new Map<string, string>();
  // Read undecoded, so that a malformed escape can be told apart and its pair dropped.
  const raw = queryString.parse(text, { decode: false, sort: false });
  for (const [rawKey, rawValues] of Object.entries(raw)) {
    const key = decodedOnce(rawKey);
    if (key === null || key === '') continue;
    for (const rawValue of [rawValues].flat()) {
      const value = decodedOnce(rawValue ?? '');
      if (value !== null) result.set(key, value);
    }
  }
  // Built from entries so that a key such as "__proto__" stays a plain key.
  return Object.fromEntries(result);
}
