/*
 * Checks how links are handed to the system and which insight destinations are kept. The opening
 * tests go through the mocked system linking and look at what reached it, while the builder and
 * filter tests compare plain return values.
 */
import { Linking } from 'react-native';

import { UTM_INSIGHT, UTM_PROCESS_SUGGESTION } from '@/core/config';
import { openedUrls, resetLinking, setOpenableLinks } from '@test/mocks/linking';

import { filterInsights, isDeepLinkHandled } from './insights';
import { buildWebViewLink, openDeepLink } from './webViewLinks';

const INSIGHT_UTM = encodeURIComponent(
  'utm_source=kestrio&utm_medium=mobile-app&utm_campaign=simple-insight',
);

// openedUrls is compared as a whole list, so a link left over from an earlier test would break the
// next one.
beforeEach(() => resetLinking());

describe('buildWebViewLink', () => {
  // Without a set the link stays as it is. With one, the separator depends on whether the link
  // already contains '%3F': '%26' if it does, '%3F' if not.
  it.each([
    ['https%3A%2F%2Fx.it%2Fa', undefined, 'https%3A%2F%2Fx.it%2Fa'],
    ['https%3A%2F%2Fx.it%2Fa', UTM_INSIGHT, `https%3A%2F%2Fx.it%2Fa%3F${INSIGHT_UTM}`],
    [
      'https%3A%2F%2Fx.it%2Fa%3Fb%3D1',
      UTM_INSIGHT,
      `https%3A%2F%2Fx.it%2Fa%3Fb%3D1%26${INSIGHT_UTM}`,
    ],
  ])('adds to %s the campaign set %j', (link, utm, expected) => {
    expect(buildWebViewLink(link, utm)).toBe(expected);
  });
});

describe('openDeepLink', () => {
  it('gives a web-view link the campaign set inside its page address', async () => {
    await openDeepLink(
      'kestrio://open-webview?url=https%3A%2F%2Fwww.kestrio.it%2Fluce',
      UTM_INSIGHT,
    );

    expect(openedUrls).toEqual([
      `kestrio://open-webview?url=https%3A%2F%2Fwww.kestrio.it%2Fluce%3F${INSIGHT_UTM}`,
    ]);
  });

  it.each(['kestrio://app/insights', 'https://www.kestrio.it/offerte'])(
    'hands %s to the system unchanged',
    async (link) => {
      // The campaign set is passed but has no effect, because neither link starts with the
      // web-view route.
      await openDeepLink(link, UTM_PROCESS_SUGGESTION);
      expect(openedUrls).toEqual([link]);
    },
  );

  it('opens nothing and completes with null when the system cannot open the link', async () => {
    setOpenableLinks(() => false);

    await expect(openDeepLink('market://details?id=x', UTM_INSIGHT)).resolves.toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('completes with null when the system fails to open a link it said it could', async () => {
    // The rejection comes from the opening itself, after the check has passed; openDeepLink must
    // await that call inside its try block, or the rejection would reach the caller.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No activity'));

    await expect(openDeepLink('https://www.kestrio.it')).resolves.toBeNull();
  });
});

describe('filterInsights', () => {
  const insight = (destination: string) => ({ id: destination, destination });

  it('gives an empty list for no list', () => {
    expect(filterInsights(undefined)).toEqual([]);
    expect(filterInsights(null)).toEqual([]);
  });

  // Each of these begins with 'http', so a bare prefix check would keep them.
  it.each([
    'http:javascript:alert(1)',
    'https:javascript:alert(1)',
    'httpx://kestrio.it',
    'https://',
  ])('refuses %s, which only starts like a web address', (destination) => {
    expect(filterInsights([insight(destination)])).toEqual([]);
  });

  it('keeps web addresses and handled deep links, in their order', () => {
    const insights = [
      'https://www.kestrio.it/offerte',
      'kestrio://app/insights',
      'kestrio://no-such-path',
      'kestrio://pfm-bank-connection-list',
      'kestrio://open-webview?url=javascript%3Aalert(1)',
      'kestrio://open-webview?url=https%3A%2F%2Fwww.kestrio.it',
      'http://www.kestrio.it',
      'mailto:assistenza@kestrio.it',
    ].map(insight);

    // Three of the eight are dropped: the unknown path, the web view whose address is a script,
    // and the mailto address, which is neither a web page nor a link of the app.
    expect(filterInsights(insights).map(({ destination }) => destination)).toEqual([
      'https://www.kestrio.it/offerte',
      'kestrio://app/insights',
      'kestrio://pfm-bank-connection-list',
      'kestrio://open-webview?url=https%3A%2F%2Fwww.kestrio.it',
      'http://www.kestrio.it',
    ]);
  });
});

describe('isDeepLinkHandled', () => {
  // A query does not spoil the match, as 'app/pfm?x=1' shows. 'app/menu' is refused although a
  // menu tab exists; the link configuration gives that tab no path. The web view is refused when
  // it has no address.
  it.each([
    ['kestrio://app', true],
    ['kestrio://app/services', true],
    ['kestrio://app/pfm?x=1', true],
    ['kestrio://saltedge-connect', true],
    ['kestrio://saltedge-reconnect/renew', true],
    ['kestrio://app/menu', false],
    ['kestrio://home', false],
    ['kestrio://open-webview', false],
    ['', false],
  ])('%s: %s', (link, handled) => {
    expect(isDeepLinkHandled(link)).toBe(handled);
  });
});
