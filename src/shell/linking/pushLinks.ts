import { UTM_PUSH_NOTIFICATION } from '@/core/config';

import { DeepLink } from './linkTables';
import { buildWebViewLink } from './webViewLinks';

/** The fields of an opened push notification that the link pipeline reads. */
export type PushNotificationLinkFields = {
  title?: string | null;
  launchURL?: string | null;
  additionalData?: unknown;
};

function additionalUrl(additionalData: unknown): unknown {
  return typeof additionalData === 'object' && additionalData !== null
    ? (additionalData as Record<string, unknown>).url
    : undefined;
}

/**
 * The deep link of an opened push notification: its page in the web view, else its launch link,
 * else null (nothing to park). Web-view links get the push campaign set inside their page address.
 */
export function getPushNotificationDeepLink(
  notification: PushNotificationLinkFields | null | undefined,
): string | null {
  const page = additionalUrl(notification?.additionalData);
  if (typeof page === 'string' && page !== '') {
    let encodedPage: string;
    try {
      encodedPage = encodeURIComponent(page);
    } catch {
      // A page address that is not well-formed text cannot be carried: the bare web-view link is
      // then refused by validation like any web-view link without an address.
      return DeepLink.routes.webview;
    }
    return `${DeepLink.routes.webview}?url=${buildWebViewLink(encodedPage, UTM_PUSH_NOTIFICATION)}`;
  }
  const launchURL = notification?.launchURL;
  if (typeof launchURL === 'string') {
    return launchURL.includes(DeepLink.routes.webview)
      ? buildWebViewLink(launchURL, UTM_PUSH_NOTIFICATION)
      : launchURL;
  }
  return null;
}
