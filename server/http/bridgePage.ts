import { escapeHtml, scriptLiteral } from './util';

// The part of a demo page that talks to the app: one button for each message a page can post,
// and the script that posts them. On a phone the app's web view offers
// window.ReactNativeWebView.postMessage; in the browser build the page sits in a frame and posts
// to its parent instead, to which it also tells its address when it loads (a frame of another
// origin cannot be asked for it).

export type BridgeButton = { testId: string; label: string; message: Record<string, unknown> };

export function bridgeButtons(clickoutUrl: string): BridgeButton[] {
  return [
    {
      testId: 'site-post-clickout',
      label: 'Apri l’offerta del fornitore',
      message: { kestrioAction: 'clickout', url: clickoutUrl },
    },
    {
      testId: 'site-post-open-chat',
      label: 'Scrivici in chat',
      message: { kestrioAction: 'openChat' },
    },
    {
      testId: 'site-post-push-prompt',
      label: 'Avvisami quando è pronta',
      message: { kestrioAction: 'promptForPushNotificationEnergy' },
    },
    {
      testId: 'site-post-forward-event',
      label: 'Segna l’offerta come vista',
      message: {
        kestrioAction: 'forwardEvent',
        eventName: 'offer_seen',
        eventData: { offer: 'luce' },
      },
    },
    {
      testId: 'site-post-share-mgm',
      label: 'Invita un amico',
      message: { kestrioAction: 'shareMgm' },
    },
    {
      testId: 'site-post-no-exit-confirmation',
      label: 'Esci senza conferma',
      message: { kestrioAction: 'webviewConfig', exitConfirmationEnabled: false },
    },
    {
      testId: 'site-post-logout',
      label: 'Esci dall’account',
      message: { kestrioAction: 'logout' },
    },
  ];
}

/** The buttons as HTML. */
export function bridgeButtonsHtml(buttons: BridgeButton[]): string {
  return buttons
    .map(
      ({ testId, label, message }) =>
        `<button type="button" class="secondary" data-testid="${testId}" data-message="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`,
    )
    .join('\n');
}

/**
 * The posting script. With `announceReady` the page also posts "webappReady" once it has loaded,
 * as the site's pages do when they are ready to be used.
 */
export function bridgeScript({ announceReady }: { announceReady: boolean }): string {
  return `<script>
  (function () {
    function post(text) {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
      else if (window.parent !== window) window.parent.postMessage(text, '*');
    }
    window.kestrioDemoPost = function (message) { post(JSON.stringify(message)); };
    document.addEventListener('click', function (event) {
      var button = event.target.closest('[data-message]');
      if (button) post(button.getAttribute('data-message'));
    });
    if (!window.ReactNativeWebView && window.parent !== window) {
      post(JSON.stringify({ type: 'navigation', url: location.origin + location.pathname }));
    }
    var announceReady = ${scriptLiteral(announceReady)};
    if (announceReady) {
      window.addEventListener('load', function () {
        setTimeout(function () { post(JSON.stringify({ kestrioAction: 'webappReady' })); }, 50);
      });
    }
  })();
</script>`;
}
