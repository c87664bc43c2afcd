import type { SimpleInsight } from '@/api/types';
import { isWebPageAddress } from '@/core/utils';

import { getWebViewAddressProblem, resolveLinkPath } from './linkResolution';
import { DeepLink } from './linkTables';

/**
 * Whether the app can show a deep link: without its scheme prefix it resolves to a route of the link
 * table, and a web-view link carries the address of a web page.
 */
export function isDeepLinkHandled(link: string): boolean {
  const state = resolveLinkPath(link.replace(DeepLink.schema, ''));
  return state !== undefined && getWebViewAddressProblem(state) === null;
}

/** The insights whose destination the app can show (a web address or a handled deep link), in order. */
export function filterInsights<T extends Pick<SimpleInsight, 'destination'>>(
  insights: readonly T[] | null | undefined,
): T[] {
  if (!insights) return [];
  return insights.filter(
    ({ destination }) =>
      isWebPageAddress(destination) ||
      (typeof destination === 'string' && isDeepLinkHandled(destination)),
  );
}
