import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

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

/**
 * The navigator's link configuration. Its own link handling stays off: links reach navigation only
 * through the app's parking and validation, and the browser's address bar never mirrors the
 * navigation (route parameters can carry page addresses). The `url` of the web view needs no parser
 * of its own: the query is decoded once when a path becomes a state and encoded once the other way,
 * and a second decoding would corrupt addresses that carry "%20" or "%2F".
 */
type LinkParams = Record<string, string> | undefined;

/** The routes a link can lead to, with the text parameters a link's query gives them. */
export type LinkedRoutesParamList = {
  tabs: NavigatorScreenParams<{
    homeTab: undefined;
    insightsTab: LinkParams;
    servicesTab: LinkParams;
    yourFinancesTab: LinkParams;
    menuTab: undefined;
  }>;
  accounts: LinkParams;
  webview: LinkParams;
  bankAccountConnection: LinkParams;
  bankAccountReconnection: LinkParams;
};

export const navigationLinking: LinkingOptions<LinkedRoutesParamList> & {
  config: NonNullable<LinkingOptions<LinkedRoutesParamList>['config']>;
} = {
  enabled: false,
  prefixes: [DeepLink.schema, AppLink.address],
  getInitialURL: () => null,
  subscribe: () => () => undefined,
  config: {
    screens: {
      tabs: {
        path: screens.app,
        screens: {
          servicesTab: screens.servicesTab,
          insightsTab: screens.insightsTab,
          yourFinancesTab: screens.yourFinancesTab,
        },
      },
      accounts: screens.accounts,
      webview: screens.webview,
      bankAccountConnection: screens.bankAccountConnection,
      bankAccountReconnection: screens.bankAccountReconnection,
    },
  },
};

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
