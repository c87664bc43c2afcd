/*
 * Checks the link built from an opened push notification in two ways: by its exact text, and by
 * what the rest of the pipeline makes of it, resolving it to the page the web view would receive
 * and passing it through validation. The cases cover the order of preference (page, then launch
 * link, then null) and input that yields no usable page.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { resolveLinkPath, toLinkPath } from './linkResolution';
import { getValidDeepLinkToHandle } from './linkValidation';
import { getPushNotificationDeepLink } from './pushLinks';

const PUSH_UTM = 'utm_source=kestrio&utm_medium=mobile-app&utm_campaign=push-notification';

/** The page address the web view gets from a link, as the navigator resolves it. */
function pageOf(link: string): unknown {
  const state = resolveLinkPath(toLinkPath(link));
  return (findFocusedRoute(state!)?.params as { url?: unknown } | undefined)?.url;
}

describe('getPushNotificationDeepLink', () => {
  // '%3F' opens the page's query and '%26' extends one already there. The last row gives no link
  // text and relies on the round trip: '%20' travels as '%2520' and must come back as '%20' after
  // a single decoding.
  it.each([
    [
      'a page without a query',
      'https://www.kestrio.it/offerte',
      `kestrio://open-webview?url=${encodeURIComponent('https://www.kestrio.it/offerte')}%3F${encodeURIComponent(PUSH_UTM)}`,
      `https://www.kestrio.it/offerte?${PUSH_UTM}`,
    ],
    [
      'a page with a query',
      'https://www.kestrio.it/offerte?tipo=luce',
      `kestrio://open-webview?url=${encodeURIComponent('https://www.kestrio.it/offerte?tipo=luce')}%26${encodeURIComponent(PUSH_UTM)}`,
      `https://www.kestrio.it/offerte?tipo=luce&${PUSH_UTM}`,
    ],
    [
      'a page whose address carries escapes',
      'https://www.kestrio.it/guide/luce%20gas%2F2024',
      undefined,
      `https://www.kestrio.it/guide/luce%20gas%2F2024?${PUSH_UTM}`,
    ],
  ])('shows %s in the web view with the push campaign set', (_case, url, link, page) => {
    const result = getPushNotificationDeepLink({ title: 'Offerta', additionalData: { url } });

    if (link) expect(result).toBe(link);
    expect(pageOf(result!)).toBe(page);
    expect(getValidDeepLinkToHandle(result)).toEqual({ status: 'to-handle', url: result });
  });

  it('prefers the page over the launch link', () => {
    expect(
      getPushNotificationDeepLink({
        launchURL: 'kestrio://app/insights',
        additionalData: { url: 'https://www.kestrio.it/a' },
      }),
    ).toMatch(/^kestrio:\/\/open-webview\?url=https%3A%2F%2Fwww\.kestrio\.it%2Fa%3F/);
  });

  it.each([
    ['a launch link', 'kestrio://app/insights', 'kestrio://app/insights'],
    [
      'a web-view launch link',
      'kestrio://open-webview?url=https%3A%2F%2Fwww.kestrio.it%2Fa',
      `kestrio://open-webview?url=https%3A%2F%2Fwww.kestrio.it%2Fa%3F${encodeURIComponent(PUSH_UTM)}`,
    ],
    [
      'a web-view launch link whose page has a query',
      'kestrio://open-webview?url=https%3A%2F%2Fwww.kestrio.it%2Fa%3Fb%3D1',
      `kestrio://open-webview?url=https%3A%2F%2Fwww.kestrio.it%2Fa%3Fb%3D1%26${encodeURIComponent(PUSH_UTM)}`,
    ],
  ])('runs %s, with the campaign set only for a web view', (_case, launchURL, link) => {
    // The empty url counts as no page, so the launch link is used even though additional data is
    // present.
    expect(getPushNotificationDeepLink({ launchURL, additionalData: { url: '' } })).toBe(link);
  });

  it.each([
    ['nothing', undefined],
    ['an empty notification', {}],
    ['additional data without a page', { title: 'Ciao', additionalData: { campaignName: 'x' } }],
    ['additional data that is not a record', { additionalData: 'url' }],
    ['a page that is not text', { additionalData: { url: 42 } }],
  ])('gives null for %s, which parks nothing', (_case, notification) => {
    const link = getPushNotificationDeepLink(notification);
    expect(link).toBeNull();
    // Null has to stay distinct from a bad link: validation answers 'ignorable' here and 'invalid'
    // in the cases below.
    expect(getValidDeepLinkToHandle(link)).toEqual({ status: 'ignorable' });
  });

  it('turns a page address that cannot be encoded into a link that validation refuses', () => {
    // encodeURIComponent throws on the lone surrogate, and the function then returns the web-view
    // link without a url rather than null, so the failure shows as 'invalid'.
    const link = getPushNotificationDeepLink({ additionalData: { url: 'https://x.it/\uD800' } });
    expect(getValidDeepLinkToHandle(link)).toEqual({ status: 'invalid' });
  });

  it('refuses a notification page that is no web page', () => {
    // The builder does not judge the page: it encodes this one and adds the campaign set as usual.
    // The refusal comes from validation, which therefore has to run before such a link is opened.
    const link = getPushNotificationDeepLink({ additionalData: { url: 'javascript:alert(1)' } });
    expect(getValidDeepLinkToHandle(link)).toEqual({ status: 'invalid' });
  });
});
