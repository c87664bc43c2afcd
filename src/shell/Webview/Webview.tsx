import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { KestrioWebView, leaveWebView } from '@/shell/KestrioWebView';
import { isWebPageAddress } from '@/shell/linking';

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

  useEffect(() => {
    if (pageUrl === undefined) leaveWebView(navigation);
  }, [pageUrl, navigation]);

  if (pageUrl === undefined) return null;
  return (
    <KestrioWebView
      uri={pageUrl}
      headerOptions={inputs.headerOptions}
      needAuth={inputs.needAuth}
      loadingFlag={loadingFlagFor(inputs.url)}
    />
  );
}
