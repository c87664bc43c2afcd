import { KESTRIO_APP_WEBVIEW_PARAM } from '@/core/config';

import { isCompanyPage, withQueryParams, type QueryParams } from './pageAddress';

/** The signed-in user's website authentication parameters, as keys and values. */
export type WebsiteAuthParams = QueryParams;

export type GenerateWebViewUriArgs = {
  /** The page address as the caller built it. */
  uri: string;
  needAuth: boolean;
  /** The stored parameters, or undefined when none that sign in are stored. */
  getAuthParams: () => Promise<WebsiteAuthParams | undefined>;
};

/**
 * The address the web view loads: the page with the app-version marker and, for the company's own
 * pages that need it, the authentication parameters (which win over the marker on a shared key).
 * Undefined when such a page needs parameters that are not stored: it is then not loaded at all.
 */
export async function generateWebViewUri({
  uri,
  needAuth,
  getAuthParams,
}: GenerateWebViewUriArgs): Promise<string | undefined> {
  let authParams: WebsiteAuthParams = {};
  if (needAuth && isCompanyPage(uri)) {
    const stored = await getAuthParams();
    if (!stored) return undefined;
    authParams = stored;
  }
  return withQueryParams(uri, { ...KESTRIO_APP_WEBVIEW_PARAM, ...authParams });
}
