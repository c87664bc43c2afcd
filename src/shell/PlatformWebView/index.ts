export { PlatformWebView } from './PlatformWebView';
export type {
  PlatformWebViewHandle,
  PageEvent,
  PageLoadProgress,
  PageMessage,
  PageNavigationState,
} from './PlatformWebView.types';
