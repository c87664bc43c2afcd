export { SaltEdgeWebView } from './SaltEdgeWebView';
