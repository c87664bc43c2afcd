import { BuildConfig } from '@/core/config';
import { canOpenLink, openLink } from '@/core/services/system-links';
import { isCompanyPage } from '@/shell/KestrioWebView/pageAddress';

/** Whether the address is one of the app's own links, on its custom scheme. */
function isAppSchemeLink(address: string): boolean {
  return address.toLowerCase().startsWith(`${BuildConfig.DEEP_LINK_SCHEMA.toLowerCase()}:`);
}

/** Whether the address is the return link itself, or it with a query the service appended. */
function isReturnLink(url: string, returnLinks: readonly string[]): boolean {
  return returnLinks.some((link) => url === link || url.startsWith(`${link}?`));
}

/**
 * Whether a page may leave for a link of another scheme. The app's own links act on the app (open
 * screens, start a bank connection), so only the company's own pages may fire them, and an
 * outside service's pages only the return links the app gave it; any page may hand the system a
 * link of another kind (mail, phone), as a browser would.
 */
function mayOpenOutsideLink(
  url: string,
  fromPage: string,
  returnLinks: readonly string[] = [],
): boolean {
  return !isAppSchemeLink(url) || isCompanyPage(fromPage) || isReturnLink(url, returnLinks);
}

/**
 * Hands a link that the page cannot follow to the system, as the phone's web view does, unless
 * the page that asked for it may not leave for it.
 */
export function openOutsideLink(
  url: string,
  fromPage: string,
  returnLinks: readonly string[] = [],
): void {
  if (!mayOpenOutsideLink(url, fromPage, returnLinks)) return;
  canOpenLink(url)
    .then((supported) => (supported ? openLink(url) : undefined))
    .catch(() => {
      // Like the phone's web view, a link nobody can open is dropped.
    });
}
