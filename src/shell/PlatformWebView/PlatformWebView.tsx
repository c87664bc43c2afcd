import { useCallback, useRef, type Ref } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { webOrigin } from '@/shell/KestrioWebView/pageAddress';

import type { PlatformWebViewProps, PageNavigationState } from './PlatformWebView.types';
import { openOutsideLink } from './outsideLinks';

// Every address reaches the check below; the library's own list would hand the others to the
// system before the app is asked.
const EVERY_ORIGIN = ['*'];
const NO_RETURN_LINKS: readonly string[] = [];

/** The phone's own web view. Addresses of other schemes go to the system, when the page may. */
export function PlatformWebView({
  ref,
  onNavigationStateChange,
  returnLinks = NO_RETURN_LINKS,
  ...props
}: PlatformWebViewProps) {
  const pageAddress = useRef(props.source.uri);

  const handleNavigationStateChange = useCallback(
    (state: PageNavigationState) => {
      pageAddress.current = state.url;
      onNavigationStateChange?.(state);
    },
    [onNavigationStateChange],
  );

  const shouldStartLoad = useCallback(
    ({ url }: WebViewNavigation) => {
      if (url === 'about:blank' || webOrigin(url) !== null) return true;
      openOutsideLink(url, pageAddress.current, returnLinks);
      return false;
    },
    [returnLinks],
  );

  return (
    <WebView
      ref={ref as Ref<WebView>}
      {...props}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onNavigationStateChange={handleNavigationStateChange}
    />
  );
}
