import queryString from 'query-string';

import { BuildConfig, ParamName, type UtmParams } from '@/core/config';

import { hasStringValue } from './hasStringValue';
import {
  getWebViewAddressProblem,
  resolveLinkPath,
  toLinkPath,
  type WebViewAddressProblem,
} from './linkResolution';
import {
  redactLinkForReport,
  redactQueryForReport,
  reportInvalidLinking,
  reportValue,
} from './linkReports';
import { AppLink, DeepLink, type AppLinkDestination } from './linkTables';
import { buildWebViewLink } from './webViewLinks';

export const LinkValidationStatus = {
  IGNORABLE: 'ignorable',
  INVALID: 'invalid',
  TO_HANDLE: 'to-handle',
} as const;

// The table and the union of its texts share the name, as the API's enums do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LinkValidationStatus = (typeof LinkValidationStatus)[keyof typeof LinkValidationStatus];

export type LinkValidationResult =
  | { status: typeof LinkValidationStatus.IGNORABLE }
  | { status: typeof LinkValidationStatus.INVALID }
  | { status: typeof LinkValidationStatus.TO_HANDLE; url: string; userId?: string };

export const LinkingReport = {
  WEBVIEW_WITHOUT_URL: 'Linking: DeepLink to WebView without url',
  WEBVIEW_NOT_A_WEB_PAGE: 'Linking: DeepLink to WebView with an address that is not a web page',
  INVALID_APP_LINK_DESTINATION: 'Linking: invalid AppLink destination',
  INVALID_APP_LINK_WEBVIEW_PATH: 'Linking: invalid AppLink WebView path',
} as const;

const IGNORABLE: LinkValidationResult = { status: LinkValidationStatus.IGNORABLE };
const INVALID: LinkValidationResult = { status: LinkValidationStatus.INVALID };

/** Whether the destination is one of the app link's mapped destinations (exact, case-sensitive). */
function hasMappedDeepLink(destination: unknown): destination is AppLinkDestination {
  return (
    typeof destination === 'string' &&
    Object.prototype.hasOwnProperty.call(AppLink.deepLinkMapping, destination)
  );
}

/** Whether the destination is the one that opens a web page. */
function linksToWebView(destination: unknown): boolean {
  return destination === AppLink.destinations.webview;
}

/**
 * Classifies an incoming URL: nothing to do, a link that cannot be handled (reported), or the deep
 * link to run with the account it is meant for. App links become the deep link they stand for.
 */
export function getValidDeepLinkToHandle(url: string | null | undefined): LinkValidationResult {
  if (!hasStringValue(url)) return IGNORABLE;
  if (!url.includes(AppLink.signature)) return validateDeepLink(url);
  try {
    return convertAppLink(url);
  } catch (error) {
    reportInvalidLinking(error, { url: redactLinkForReport(url) });
    return INVALID;
  }
}

const WEBVIEW_REPORTS: Record<WebViewAddressProblem, string> = {
  missing: LinkingReport.WEBVIEW_WITHOUT_URL,
  'not-a-web-page': LinkingReport.WEBVIEW_NOT_A_WEB_PAGE,
};

function validateDeepLink(url: string): LinkValidationResult {
  if (url.startsWith(DeepLink.routes.webview) && !url.includes('url')) {
    reportInvalidLinking(new Error(LinkingReport.WEBVIEW_WITHOUT_URL), {
      url: redactLinkForReport(url),
    });
    return INVALID;
  }
  // Whether a link resolves is found out when it runs; but a link that would open the web view
  // must carry one address of a web page, however its path is spelt ("//open-webview",
  // "open%2Dwebview"), so that no other scheme ever reaches the web view.
  const state = resolveLinkPath(toLinkPath(url));
  const problem = state ? getWebViewAddressProblem(state) : null;
  if (problem) {
    reportInvalidLinking(new Error(WEBVIEW_REPORTS[problem]), { url: redactLinkForReport(url) });
    return INVALID;
  }
  return { status: LinkValidationStatus.TO_HANDLE, url };
}

type SplitAppLink = {
  destination: unknown;
  path: unknown;
  userId: unknown;
  utm: Record<string, unknown>;
  rest: Record<string, unknown>;
};

function splitAppLink(url: string): SplitAppLink {
  const { query, fragmentIdentifier } = queryString.parseUrl(url, {
    parseFragmentIdentifier: true,
  });
  const {
    destination,
    path,
    [ParamName.UTM_SOURCE]: utmSource,
    [ParamName.UTM_CAMPAIGN]: utmCampaign,
    [ParamName.UTM_MEDIUM]: utmMedium,
    ...rest
  } = query;
  let userId: unknown = null;
  if (fragmentIdentifier) {
    try {
      // The fragment may also carry `loginToken`, which the app neither uses nor passes on.
      userId = queryString.parse(fragmentIdentifier).userId ?? null;
    } catch {
      userId = null;
    }
  }
  return {
    destination,
    path,
    userId,
    utm: {
      [ParamName.UTM_SOURCE]: utmSource,
      [ParamName.UTM_MEDIUM]: utmMedium,
      [ParamName.UTM_CAMPAIGN]: utmCampaign,
    },
    rest,
  };
}

function appLinkReport({ destination, path, userId, utm, rest }: SplitAppLink) {
  return {
    destination: reportValue(destination),
    path: reportValue(path),
    userId: reportValue(userId),
    utm: JSON.stringify(utm),
    rest: JSON.stringify(redactQueryForReport(rest)),
  };
}

function completeUtm(utm: Record<string, unknown>): UtmParams | undefined {
  const source = utm[ParamName.UTM_SOURCE];
  const medium = utm[ParamName.UTM_MEDIUM];
  const campaign = utm[ParamName.UTM_CAMPAIGN];
  if (!hasStringValue(source) || !hasStringValue(medium) || !hasStringValue(campaign)) {
    return undefined;
  }
  return {
    [ParamName.UTM_SOURCE]: source,
    [ParamName.UTM_MEDIUM]: medium,
    [ParamName.UTM_CAMPAIGN]: campaign,
  };
}

function convertAppLink(url: string): LinkValidationResult {
  const split = splitAppLink(url);
  const { destination, path, userId } = split;

  if (!hasStringValue(destination) || !hasMappedDeepLink(destination)) {
    reportInvalidLinking(
      new Error(LinkingReport.INVALID_APP_LINK_DESTINATION),
      appLinkReport(split),
    );
    return INVALID;
  }

  let link: string = AppLink.deepLinkMapping[destination];
  const encodedPath = hasStringValue(path) ? encodeURIComponent(path) : undefined;

  if (linksToWebView(destination)) {
    if (!encodedPath) {
      reportInvalidLinking(
        new Error(LinkingReport.INVALID_APP_LINK_WEBVIEW_PATH),
        appLinkReport(split),
      );
      return INVALID;
    }
    // The campaign set goes inside the page address, as for push links, so that it reaches the
    // page; the link's other keys are dropped, since as keys of the deep link they would reach the
    // web-view route's own parameters and options.
    link = buildWebViewLink(
      `${link}?url=${BuildConfig.SERVER_URL}/${encodedPath}`,
      completeUtm(split.utm),
    );
  }

  return hasStringValue(userId)
    ? { status: LinkValidationStatus.TO_HANDLE, url: link, userId }
    : { status: LinkValidationStatus.TO_HANDLE, url: link };
}
