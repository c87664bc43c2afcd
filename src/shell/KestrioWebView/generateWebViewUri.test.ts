/*
 * Checks which addresses receive the authentication parameters, which receive the marker alone and
 * which yield no address. Expected addresses are built from the app's configuration, so the cases
 * assume an https server address without a port, path or trailing slash. Stub functions stand in
 * for the stored parameters, and some are wrapped in mocks to prove that storage was not
 * consulted.
 */
import { BuildConfig, KESTRIO_APP_WEBVIEW_PARAM } from '@/core/config';

import { generateWebViewUri } from './generateWebViewUri';

const SITE = BuildConfig.SERVER_URL;
const VERSION = KESTRIO_APP_WEBVIEW_PARAM.kestrioAppWebview;
/**
 * Encoded by hand in the same way as the built query, so the comparison holds even if the version
 * has characters that need escaping.
 */
const MARKER = `kestrioAppWebview=${encodeURIComponent(VERSION)}`;
const STORED = { authToken: 'kwt_1', channel: 'app mobile' };
/**
 * Follows the key order of STORED, with the blank written as %20 and not as a plus sign.
 */
const AUTH = 'authToken=kwt_1&channel=app%20mobile';

const storedParams = () => Promise.resolve(STORED);
/**
 * Undefined means that nothing is stored.
 */
const nothingStored = () => Promise.resolve(undefined);

describe('generateWebViewUri', () => {
  it.each([
    ['a company page', `${SITE}/dashboard`, `${SITE}/dashboard?${MARKER}&${AUTH}`],
    ['the site root', SITE, `${SITE}?${MARKER}&${AUTH}`],
    ['the site root with "/"', `${SITE}/`, `${SITE}/?${MARKER}&${AUTH}`],
    [
      'a company page with its own query',
      `${SITE}/servizi?utm_source=kestrio&x=a%20b`,
      `${SITE}/servizi?utm_source=kestrio&x=a%20b&${MARKER}&${AUTH}`,
    ],
    [
      'a company page with a fragment',
      `${SITE}/invita-amici#friends-list`,
      `${SITE}/invita-amici?${MARKER}&${AUTH}#friends-list`,
    ],
    ['only a query on the origin', `${SITE}?a=1`, `${SITE}?a=1&${MARKER}&${AUTH}`],
    ['only a fragment on the origin', `${SITE}#top`, `${SITE}?${MARKER}&${AUTH}#top`],
    ['the origin in capitals', SITE.toUpperCase(), `${SITE.toUpperCase()}?${MARKER}&${AUTH}`],
    [
      'the origin with its default port',
      `${SITE}:443/profilo`,
      `${SITE}:443/profilo?${MARKER}&${AUTH}`,
    ],
  ])('adds the marker and the stored parameters to %s', async (_case, uri, expected) => {
    await expect(
      generateWebViewUri({ uri, needAuth: true, getAuthParams: storedParams }),
    ).resolves.toBe(expected);
  });

  // Each address resembles the company's origin or contains it, but its scheme, host or port
  // differs, or it does not read as a plain web origin at all. With "@" or a backslash right after
  // the host, the origin pattern finds no match.
  it.each([
    ['a look-alike host', `${SITE}.evil.example/dashboard`],
    ['the origin as user information', `${SITE}@evil.example/dashboard`],
    ['user information before the origin', 'https://evil.example@www.kestrio.it.evil.example/'],
    ['another port', `${SITE}:8443/dashboard`],
    ['plain http', `${SITE.replace('https:', 'http:')}/dashboard`],
    ['the origin in a path', `https://evil.example/${SITE}/dashboard`],
    ['the origin in a query', `https://evil.example/?next=${SITE}`],
    ['a backslash after the host', `${SITE}\\@evil.example/`],
    ['a help page', 'https://aiuto.kestrio.it/it/'],
    ['the app own scheme', 'kestrio://open-webview?url=x'],
  ])('adds only the marker to %s', async (_case, uri) => {
    const getAuthParams = jest.fn(storedParams);
    const result = await generateWebViewUri({ uri, needAuth: true, getAuthParams });
    expect(result).toContain(MARKER);
    expect(result).not.toContain('authToken');
    // Shows that the parameters were never requested, not merely left out of the result.
    expect(getAuthParams).not.toHaveBeenCalled();
  });

  it('adds only the marker to a company page that needs no authentication', async () => {
    const getAuthParams = jest.fn(storedParams);
    await expect(
      generateWebViewUri({ uri: `${SITE}/password-dimenticata`, needAuth: false, getAuthParams }),
    ).resolves.toBe(`${SITE}/password-dimenticata?${MARKER}`);
    expect(getAuthParams).not.toHaveBeenCalled();
  });

  it('gives no address for a company page whose parameters are not stored', async () => {
    await expect(
      generateWebViewUri({
        uri: `${SITE}/dashboard`,
        needAuth: true,
        getAuthParams: nothingStored,
      }),
    ).resolves.toBeUndefined();
  });

  // The origin check comes before the lookup, so missing parameters cannot block a page on another
  // host.
  it('loads an outside page even when nothing is stored', async () => {
    await expect(
      generateWebViewUri({
        uri: 'https://aiuto.kestrio.it/it/',
        needAuth: true,
        getAuthParams: nothingStored,
      }),
    ).resolves.toBe(`https://aiuto.kestrio.it/it/?${MARKER}`);
  });

  // Both of the page's own keys are dropped, leaving keep=1. The stored value then replaces the
  // marker's but keeps its place in the spread, so kestrioAppWebview=web comes before
  // authToken=kwt_2.
  it('lets a stored parameter win over the marker, and the added keys over the page own ones', async () => {
    const getAuthParams = () => Promise.resolve({ authToken: 'kwt_2', kestrioAppWebview: 'web' });
    await expect(
      generateWebViewUri({
        uri: `${SITE}/profilo?authToken=forged&kestrioAppWebview=0&keep=1`,
        needAuth: true,
        getAuthParams,
      }),
    ).resolves.toBe(`${SITE}/profilo?keep=1&kestrioAppWebview=web&authToken=kwt_2`);
  });
});
