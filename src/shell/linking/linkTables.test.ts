/*
 * Pins the link tables to literal addresses and checks that the navigator's link configuration
 * reads them both ways, from link to navigation action and from navigator state back to path. The
 * last block compares the phone build's configuration with the same scheme and web host. These
 * values live in separate places, so a change to one of them alone shows up here.
 */
import { createAppConfig } from '../../../app.config';
import { getCurrentPath, getLinkAction, resolveLinkPath, toLinkPath } from './linkResolution';
import { AppLink, DeepLink } from './linkTables';
import { navigationLinking } from './navigationLinking';

describe('the link tables', () => {
  it('spell every full link from the scheme and its path', () => {
    // Written out rather than built from the table, so that a changed scheme or path fails here.
    expect(DeepLink.schema).toBe('kestrio://');
    expect(DeepLink.routes).toEqual({
      app: 'kestrio://app',
      servicesTab: 'kestrio://app/services',
      insightsTab: 'kestrio://app/insights',
      yourFinancesTab: 'kestrio://app/pfm',
      accounts: 'kestrio://pfm-bank-connection-list',
      bankAccountConnection: 'kestrio://saltedge-connect',
      bankAccountReconnection: 'kestrio://saltedge-reconnect/renew',
      webview: 'kestrio://open-webview',
    });
    // toMatchObject passes over keys not named here, such as `destinations`.
    expect(AppLink).toMatchObject({
      address: 'https://www.kestrio.it',
      signature: 'open-app?destination=',
      deepLinkMapping: {
        'services-index': 'kestrio://app/services',
        home: 'kestrio://app',
        web: 'kestrio://open-webview',
      },
    });
  });

  it('keep the navigator from reading links on its own', () => {
    // Incoming links are classified and run by the app's own code, so the navigator must neither
    // fetch the first link nor listen for later ones. A missing method would fail too, since the
    // optional call would give undefined.
    expect(navigationLinking.enabled).toBe(false);
    expect(navigationLinking.getInitialURL?.()).toBeNull();
    const listener = jest.fn();
    const unsubscribe = navigationLinking.subscribe?.(listener);
    expect(typeof unsubscribe).toBe('function');
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    [DeepLink.routes.app, { name: 'tabs' }],
    [DeepLink.routes.servicesTab, { name: 'tabs', params: { screen: 'servicesTab' } }],
    [DeepLink.routes.insightsTab, { name: 'tabs', params: { screen: 'insightsTab' } }],
    [DeepLink.routes.yourFinancesTab, { name: 'tabs', params: { screen: 'yourFinancesTab' } }],
    [DeepLink.routes.accounts, { name: 'accounts' }],
    [
      `${DeepLink.routes.bankAccountConnection}?connection_id=9081`,
      { name: 'bankAccountConnection', params: { connection_id: '9081' } },
    ],
    [
      `${DeepLink.routes.bankAccountReconnection}?error_class=AccessDenied`,
      { name: 'bankAccountReconnection', params: { error_class: 'AccessDenied' } },
    ],
    [
      `${DeepLink.routes.webview}?url=https%3A%2F%2Fwww.kestrio.it%2Fa&enableCrispChat=false`,
      {
        name: 'webview',
        params: { url: 'https://www.kestrio.it/a', enableCrispChat: 'false' },
      },
    ],
  ] as [string, { name: string; params?: object }][])(
    'resolve %s to a navigation to its route',
    (link, expected) => {
      const state = resolveLinkPath(toLinkPath(link));
      const action = state && getLinkAction(state);

      // The parameters are matched loosely, as the navigator may add keys of its own to them.
      expect(action).toMatchObject({
        type: 'NAVIGATE',
        payload: {
          name: expected.name,
          ...(expected.params ? { params: expect.objectContaining(expected.params) } : {}),
        },
      });
    },
  );

  it.each([
    'kestrio://app/menu',
    'kestrio://no-such-path',
    'kestrio://',
    'https://www.kestrio.it/app',
  ])('resolve %s to nothing', (link) => {
    // The https link fails because only the app's scheme prefix is replaced, so its text reaches
    // the resolver as it stands.
    expect(resolveLinkPath(toLinkPath(link))).toBeUndefined();
  });

  it('write the path of a shown screen with its parameters as query, encoded once', () => {
    // The inner index of 1 picks servicesTab, so the path is the tabs' "app" followed by
    // "services".
    expect(
      getCurrentPath({
        index: 0,
        routes: [
          {
            name: 'tabs',
            state: { index: 1, routes: [{ name: 'homeTab' }, { name: 'servicesTab' }] },
          },
        ],
      }),
    ).toBe('/app/services');
    // The parameter's own "%20" becomes "%2520", so decoding the query once gives back the exact
    // address.
    expect(
      getCurrentPath({
        index: 1,
        routes: [{ name: 'tabs' }, { name: 'webview', params: { url: 'https://x.it/a%20b' } }],
      }),
    ).toBe('/open-webview?url=https%3A%2F%2Fx.it%2Fa%2520b');
  });
});

describe('the phone build', () => {
  const config = createAppConfig({});

  it('opens the custom scheme', () => {
    expect(config.scheme).toBe('kestrio');
  });

  it('claims verified https app links on the web host, path "open-app"', () => {
    // toContainEqual compares the whole filter, so an additional host or category in it would fail
    // as well.
    expect(config.android?.intentFilters).toContainEqual({
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host: 'www.kestrio.it', pathPrefix: '/open-app' }],
      category: ['BROWSABLE', 'DEFAULT'],
    });
    expect(config.ios?.associatedDomains).toContain('applinks:www.kestrio.it');
  });
});
