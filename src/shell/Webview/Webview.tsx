import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { isCompanyPage, KestrioWebView, leaveWebView } from '@/shell/KestrioWebView';
import { isWebPageAddress } from '@/core/utils';

import {
  buildPageUrl,
  loadingFlagFor,
  readWebviewRouteParams,
  type WebviewRouteParams,
} from './webviewRouteParams';

/** The screen of the route "webview": a page of the company's web site, opened by name or link. */
export function Webview() {
  const navigation = useNavigation();
  const { params } = useRoute<{ key: string; name: string; params?: WebviewRouteParams }>();
  const inputs = useMemo(() => readWebviewRouteParams(params), [params]);
  const pageUrl = useMemo(
    // Only web pages load in the web view: an address of any other scheme, or none, opens nothing.
    () => (isWebPageAddress(inputs.url) ? buildPageUrl(inputs) : undefined),
    [inputs],
  );

  const headerOptions = useMemo(
    // A link may come from anywhere: another company's page must never be shown as if it were
    // the app itself, with no way back to it.
    () =>
      pageUrl === undefined || isCompanyPage(pageUrl)
        ? inputs.headerOptions
        : { ...inputs.headerOptions, enableExit: true },
    [pageUrl, inputs.headerOptions],
  );

  useEffect(() => {
    if (pageUrl === undefined) leaveWebView(navigation);
  }, [pageUrl, navigation]);

  if (pageUrl === undefined) return null;
  return (
    <KestrioWebView
      uri={pageUrl}
      headerOptions={headerOptions}
      needAuth={inputs.needAuth}
      loadingFlag={loadingFlagFor(inputs.url)}
    />
  );
}
