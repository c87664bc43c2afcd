export { WebViewHeader, type WebViewHeaderProps } from './WebViewHeader';
export { CrispIcon } from './CrispIcon';
export {
  DEFAULT_WEBVIEW_HEADER_OPTIONS,
  type WebViewHeaderOptions,
  type WebViewHeaderState,
} from './webViewHeaderOptions';
