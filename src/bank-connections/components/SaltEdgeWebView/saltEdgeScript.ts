import { VIEWPORT_SCRIPT } from '@/shell/KestrioWebView/viewportScript';

/**
 * Injected once, after the provider's first page has loaded: the page keeps the device's width
 * at scale 1, and what the page posts to its own window reaches the app unchanged.
 */
export const SALT_EDGE_SCRIPT = `${VIEWPORT_SCRIPT}
(function () {
  window.postMessage = function (message) {
    window.ReactNativeWebView.postMessage(message);
  };
})();
true;`;

/** The one message of the provider's pages that the app obeys: the user left them. */
export const CANCEL_MESSAGE = 'cancel';

/** How long after the page's cancel the flow screen goes back. */
export const CANCEL_BACK_DELAY_MS = 150;
