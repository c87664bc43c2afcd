import queryString from 'query-string';

import type { UtmParams } from '@/core/config';
import { canOpenLink, openLink } from '@/core/services/system-links';

import { DeepLink } from './linkTables';

const ENCODED_QUERY_START = '%3F';
const ENCODED_QUERY_SEPARATOR = '%26';

/** A campaign set as query text, in the set's own key order. */
function utmQueryText(utm: UtmParams): string {
  return queryString.stringify(utm, { sort: false });
}

/**
 * Adds a campaign set to the page address that a web-view link carries, percent-encoded, at its
 * end: the set extends the page's own query and never becomes a key of the link itself.
 */
export function buildWebViewLink(link: string, utm?: UtmParams | null): string {
  if (!utm) return link;
  const separator = link.includes(ENCODED_QUERY_START)
    ? ENCODED_QUERY_SEPARATOR
    : ENCODED_QUERY_START;
  return `${link}${separator}${encodeURIComponent(utmQueryText(utm))}`;
}

/**
 * Hands a link to the system. A web-view link first gets the campaign set; the app's own links come
 * back as incoming links, web addresses open outside the app. Completes with null when the system
 * cannot open the link.
 */
export async function openDeepLink(link: string, utm?: UtmParams | null): Promise<void | null> {
  const target = link.startsWith(DeepLink.routes.webview) ? buildWebViewLink(link, utm) : link;
  try {
    if (!(await canOpenLink(target))) return null;
    await openLink(target);
  } catch {
    // Opening is best effort: a refusal by the system leaves the user where they were.
    return null;
  }
}
