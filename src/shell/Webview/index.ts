export { Webview } from './Webview';
export { type WebviewRouteParams } from './webviewRouteParams';
