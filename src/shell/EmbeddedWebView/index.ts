export { EmbeddedWebView } from './EmbeddedWebView';
export type {
  EmbeddedWebViewHandle,
  PageEvent,
  PageLoadProgress,
  PageMessage,
  PageNavigationState,
} from './EmbeddedWebView.types';
