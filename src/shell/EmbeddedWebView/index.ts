export { EmbeddedWebView } from './EmbeddedWebView';
export type {
  EmbeddedWebViewHandle,
  EmbeddedWebViewProps,
  PageEvent,
  PageLoadProgress,
  PageMessage,
  PageNavigationState,
} from './EmbeddedWebView.types';
