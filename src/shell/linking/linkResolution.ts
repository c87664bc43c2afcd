import {
  findFocusedRoute,
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isWebPageAddress } from '@/core/utils';

import { hasStringValue } from './hasStringValue';
import { DeepLink } from './linkTables';
import { linkingConfig } from './navigationLinking';

export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
export type LinkAction = NonNullable<ReturnType<typeof getActionFromState>>;

/** The navigator's path for a link: its first scheme prefix becomes "/" ("kestrio://app" gives "/app"). */
export function toLinkPath(link: string): string {
  return link.replace(DeepLink.schema, '/');
}

/** The navigation state a path resolves to with the app's link table, or undefined. */
export function resolveLinkPath(path: string): LinkState | undefined {
  try {
    return getStateFromPath(path, linkingConfig) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The navigate action for a resolved state, or undefined. */
export function getLinkAction(state: LinkState): LinkAction | undefined {
  try {
    return getActionFromState(state, linkingConfig) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The path of the navigator's focused routes, with the focused route's parameters as query. */
export function getCurrentPath(
  state: NavigationState | PartialState<NavigationState>,
): string | undefined {
  try {
    return getPathFromState(state, linkingConfig);
  } catch {
    return undefined;
  }
}

export type WebViewAddressProblem = 'missing' | 'not-a-web-page';

/**
 * What keeps a resolved state from opening the web view: a web-view route without one address, or
 * with an address that is no web page. Null for a usable web view and for every other route.
 */
export function getWebViewAddressProblem(state: LinkState): WebViewAddressProblem | null {
  const route = findFocusedRoute(state);
  if (route?.name !== 'webview') return null;
  const url = (route.params as Record<string, unknown> | undefined)?.url;
  if (!hasStringValue(url)) return 'missing';
  return isWebPageAddress(url) ? null : 'not-a-web-page';
}
