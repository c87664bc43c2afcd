/*
 * Pins down which breadcrumbs are dropped, with one table row per case. A request breadcrumb is
 * dropped when its URL equals the connectivity probe's, and a fetch also when its URL contains
 * '/graphql'. The category therefore matters as much as the URL: GRAPHQL_URL is ignored as a fetch
 * but kept as an xhr. A missing breadcrumb is ignored, while one that merely lacks data or a
 * category is kept.
 */
import { REACHABILITY_URL } from '@/core/signals';
import { breadcrumbToIgnore } from './breadcrumbs';

const GRAPHQL_URL = 'https://api.kestrio.it/v2/graphql';

describe('breadcrumbToIgnore', () => {
  // The probe match is exact, so appending '?t=1' to REACHABILITY_URL turns ignored from true to
  // false.
  it.each`
    case                                 | breadcrumb                                                               | ignored
    ${'no breadcrumb'}                   | ${undefined}                                                             | ${true}
    ${'xhr to the connectivity probe'}   | ${{ category: 'xhr', data: { url: REACHABILITY_URL } }}                  | ${true}
    ${'fetch to the connectivity probe'} | ${{ category: 'fetch', data: { url: REACHABILITY_URL } }}                | ${true}
    ${'http to the connectivity probe'}  | ${{ category: 'http', data: { url: REACHABILITY_URL } }}                 | ${true}
    ${'the probe with a query appended'} | ${{ category: 'xhr', data: { url: `${REACHABILITY_URL}?t=1` } }}         | ${false}
    ${'the probe URL in a navigation'}   | ${{ category: 'navigation', data: { url: REACHABILITY_URL } }}           | ${false}
    ${'fetch to the GraphQL API'}        | ${{ category: 'fetch', data: { url: GRAPHQL_URL } }}                     | ${true}
    ${'xhr to the GraphQL API'}          | ${{ category: 'xhr', data: { url: GRAPHQL_URL } }}                       | ${false}
    ${'http to another URL'}             | ${{ category: 'http', data: { url: 'https://www.kestrio.it/servizi' } }} | ${false}
    ${'fetch without data'}              | ${{ category: 'fetch' }}                                                 | ${false}
    ${'a breadcrumb without category'}   | ${{ message: 'tapped' }}                                                 | ${false}
  `('$case: ignored $ignored', ({ breadcrumb, ignored }) => {
    expect(breadcrumbToIgnore(breadcrumb)).toBe(ignored);
  });
});
