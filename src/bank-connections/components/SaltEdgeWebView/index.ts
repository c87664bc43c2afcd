export { SaltEdgeWebView, type SaltEdgeWebViewProps } from './SaltEdgeWebView';
