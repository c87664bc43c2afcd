import { BuildConfig } from '@/core/config';

const schema = `${BuildConfig.DEEP_LINK_SCHEMA}://`;

/** Path of each linkable screen, below the scheme prefix (the three tabs below "app"). */
const screens = {
  app: 'app',
  servicesTab: 'services',
  insightsTab: 'insights',
  yourFinancesTab: 'pfm',
  accounts: 'pfm-bank-connection-list',
  bankAccountConnection: 'saltedge-connect',
  bankAccountReconnection: 'saltedge-reconnect/renew',
  webview: 'open-webview',
} as const;

type DeepLinkScreen = keyof typeof screens;

const tabLink = (path: string) => `${schema}${screens.app}/${path}`;

/** The app's own links: the scheme prefix, the path of each screen and its full link. */
export const DeepLink = Object.freeze({
  schema,
  screens: Object.freeze(screens),
  routes: Object.freeze({
    app: `${schema}${screens.app}`,
    servicesTab: tabLink(screens.servicesTab),
    insightsTab: tabLink(screens.insightsTab),
    yourFinancesTab: tabLink(screens.yourFinancesTab),
    accounts: `${schema}${screens.accounts}`,
    bankAccountConnection: `${schema}${screens.bankAccountConnection}`,
    bankAccountReconnection: `${schema}${screens.bankAccountReconnection}`,
    webview: `${schema}${screens.webview}`,
  } satisfies Record<DeepLinkScreen, string>),
});

const destinations = {
  services: 'services-index',
  home: 'home',
  webview: 'web',
} as const;

export type AppLinkDestination = (typeof destinations)[keyof typeof destinations];

/**
 * Links on the company's web host that open the app: "https://<host>/open-app?destination=…",
 * each destination standing for one of the app's own links.
 */
export const AppLink = Object.freeze({
  address: `https://${BuildConfig.APP_LINK_HOST}`,
  signature: `${BuildConfig.APP_LINK_URL_PATH}?destination=`,
  destinations: Object.freeze(destinations),
  deepLinkMapping: Object.freeze({
    [destinations.services]: DeepLink.routes.servicesTab,
    [destinations.home]: DeepLink.routes.app,
    [destinations.webview]: DeepLink.routes.webview,
  } satisfies Record<AppLinkDestination, string>),
});

/** Every route a link can lead to, nested tabs included. */
export const LINKED_ROUTE_NAMES: readonly string[] = [
  'tabs',
  'servicesTab',
  'insightsTab',
  'yourFinancesTab',
  'accounts',
  'webview',
  'bankAccountConnection',
  'bankAccountReconnection',
];
