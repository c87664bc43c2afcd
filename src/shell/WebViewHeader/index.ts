export { WebViewHeader, type WebViewHeaderProps } from './WebViewHeader';
export { CrispIcon } from './CrispIcon';
export { ExitAction, type ExitActionProps } from './ExitAction';
export {
  DEFAULT_WEBVIEW_HEADER_OPTIONS,
  type WebViewHeaderOptions,
  type WebViewHeaderState,
} from './webViewHeaderOptions';
