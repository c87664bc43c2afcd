import { ParamName, URLS_RELYING_ON_KESTRIO_ACTION, type UtmParams } from '@/core/config';
import {
  LoadingFlag,
  withFragment,
  withQueryParams,
  type LoadingFlagValue,
} from '@/shell/KestrioWebView';
import type { WebViewHeaderOptions } from '@/shell/WebViewHeader';

/** The parameters of the route "webview"; every key besides the four below is a header option. */
export type WebviewRouteParams = WebViewHeaderOptions & {
  url?: string;
  utm?: UtmParams;
  fragment?: string;
  /** False for public pages; absent means true. */
  needAuth?: boolean;
};

/** The route's parameters read into the web view's inputs. */
export type WebviewScreenInputs = {
  url?: string;
  utm?: UtmParams;
  fragment?: string;
  needAuth?: boolean;
  headerOptions: WebViewHeaderOptions;
};

const BOOLEAN_HEADER_OPTIONS: readonly string[] = [
  'enableCrispChat',
  'enableExit',
  'enableExitConfirmation',
];

const UTM_KEYS = [ParamName.UTM_SOURCE, ParamName.UTM_MEDIUM, ParamName.UTM_CAMPAIGN] as const;

// Parameters that come with a link are texts: "true" and "false" stand for the booleans.
function readBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

function readText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// A campaign set is a record of its three texts; a text in its place (as a link would give) is
// no set at all.
function readUtm(value: unknown): UtmParams | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  if (!UTM_KEYS.every((key) => typeof record[key] === 'string')) return undefined;
  return Object.fromEntries(UTM_KEYS.map((key) => [key, record[key] as string])) as UtmParams;
}

/** Splits the route's parameters into the page's address parts and the header options. */
export function readWebviewRouteParams(
  params: Readonly<Record<string, unknown>> | undefined,
): WebviewScreenInputs {
  const { url, utm, fragment, needAuth, ...rest } = params ?? {};
  const headerOptions: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    if (BOOLEAN_HEADER_OPTIONS.includes(key)) {
      const flag = readBoolean(value);
      if (flag !== undefined) headerOptions[key] = flag;
    } else if (key !== 'variant' || typeof value === 'string') {
      headerOptions[key] = value;
    }
  }
  return {
    url: readText(url),
    utm: readUtm(utm),
    fragment: readText(fragment),
    needAuth: readBoolean(needAuth),
    headerOptions: headerOptions as WebViewHeaderOptions,
  };
}

/** The page address: the route's address with the campaign set in its query and its fragment. */
export function buildPageUrl({ url, utm, fragment }: WebviewScreenInputs): string | undefined {
  if (url === undefined) return undefined;
  const withUtm = utm ? withQueryParams(url, utm) : url;
  return fragment === undefined ? withUtm : withFragment(withUtm, fragment);
}

/** Pages that post their own readiness keep the loader until they do; others until they load. */
export function loadingFlagFor(url: string | undefined): LoadingFlagValue {
  return url !== undefined && URLS_RELYING_ON_KESTRIO_ACTION.includes(url)
    ? LoadingFlag.KESTRIO_ACTION
    : LoadingFlag.WEBVIEW_CALLBACK;
}
