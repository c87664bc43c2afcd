import type { Ref } from 'react';
import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from './EmbeddedWebView.types';

/** The phone's own web view. Addresses of other schemes are handed to the system by the library. */
export function EmbeddedWebView({ ref, ...props }: EmbeddedWebViewProps) {
  return <WebView ref={ref as Ref<WebView>} {...props} />;
}
