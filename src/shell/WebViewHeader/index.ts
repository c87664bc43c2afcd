export { WebViewHeader } from './WebViewHeader';
export { ExitAction } from './ExitAction';
export {
  DEFAULT_WEBVIEW_HEADER_OPTIONS,
  type WebViewHeaderOptions,
  type WebViewHeaderState,
} from './webViewHeaderOptions';
