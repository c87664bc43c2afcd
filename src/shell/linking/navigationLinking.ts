import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import type { RootStackParamList } from '@/shell/navigation';

import { AppLink, DeepLink } from './linkTables';

const { screens } = DeepLink;

type LinkParams = Record<string, string> | undefined;

/** The routes a link can lead to, with the text parameters a link's query gives them. */
type LinkedRoutesParamList = {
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

/**
 * The path of each linked route. The `url` of the web view needs no parser of its own: the query
 * is decoded once when a path becomes a state and encoded once the other way, and a second
 * decoding would corrupt page addresses that carry "%20" or "%2F".
 */
export const linkingConfig: NonNullable<LinkingOptions<LinkedRoutesParamList>['config']> = {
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
};

/**
 * The navigator's link configuration. Its own link handling stays off: links reach navigation only
 * through the app's parking and validation, and the browser's address bar never mirrors the
 * navigation (route parameters can carry page addresses).
 */
export const navigationLinking: LinkingOptions<RootStackParamList> = {
  enabled: false,
  prefixes: [DeepLink.schema, AppLink.address],
  getInitialURL: () => null,
  subscribe: () => () => undefined,
  // The root stack's list of routes is open; the linked ones are typed above.
  config: linkingConfig as LinkingOptions<RootStackParamList>['config'],
};
