export {
  KestrioWebView,
  LoadingFlag,
  type KestrioWebViewProps,
  type LoadingFlagValue,
} from './KestrioWebView';
export { generateWebViewUri, type WebsiteAuthParams } from './generateWebViewUri';
export { mergeHeaderOptions } from './mergeHeaderOptions';
export { leaveWebView } from './leaveWebView';
export { useUserAgent, loadUserAgent } from './useUserAgent';
export {
  useWebViewUtils,
  PUSH_PROMPT_DELAY_MS,
  type WebviewConfigMessage,
  type WebViewMessageEvent,
} from './useWebViewUtils';
export { useWebViewBackHandler, type CanGoBackStatusEvent } from './useWebViewBackHandler';
export {
  KestrioAction,
  parseBridgeMessage,
  isTrustedSender,
  type KestrioActionName,
  type WebViewBridgeMessage,
} from './webViewBridge';
export { isCompanyPage, webOrigin, withFragment, withQueryParams } from './pageAddress';
