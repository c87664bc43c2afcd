export { Webview } from './Webview';
export {
  buildPageUrl,
  loadingFlagFor,
  readWebviewRouteParams,
  type WebviewRouteParams,
  type WebviewScreenInputs,
} from './webviewRouteParams';
