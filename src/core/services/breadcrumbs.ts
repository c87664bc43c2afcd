import { REACHABILITY_URL } from '@/core/signals';
import type { ReportBreadcrumb } from './sentry';

/** Requests that say nothing about what the user did: the connectivity probe every 10 s. */
const MEANINGLESS_URLS: readonly string[] = Object.freeze([REACHABILITY_URL]);

const IGNORABLE_CATEGORIES: readonly string[] = ['xhr', 'fetch', 'http'];

function urlOf(breadcrumb: ReportBreadcrumb): unknown {
  return breadcrumb.data?.url;
}

function isCategoryIgnorable(breadcrumb: ReportBreadcrumb): boolean {
  return breadcrumb.category !== undefined && IGNORABLE_CATEGORIES.includes(breadcrumb.category);
}

/** The data's `url` is exactly one of the meaningless URLs; a query appended makes it meaningful. */
function containsMeaninglessUrl(data: ReportBreadcrumb['data']): boolean {
  if (!data || !('url' in data)) return false;
  return MEANINGLESS_URLS.some((url) => url === data.url);
}

/** The transport's own record of a GraphQL request, which the GraphQL breadcrumbs already cover. */
function isGraphQLFetch(breadcrumb: ReportBreadcrumb): boolean {
  const url = urlOf(breadcrumb);
  return breadcrumb.category === 'fetch' && String(url ?? '').includes('/graphql');
}

export function breadcrumbToIgnore(breadcrumb: ReportBreadcrumb | null | undefined): boolean {
  if (!breadcrumb) return true;
  if (isCategoryIgnorable(breadcrumb) && containsMeaninglessUrl(breadcrumb.data)) return true;
  return isGraphQLFetch(breadcrumb);
}
