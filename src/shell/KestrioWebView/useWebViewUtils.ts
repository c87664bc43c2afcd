import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { trackEvent } from '@/core/analytics';
import { captureException } from '@/core/services/sentry';
import { logout, selectMgmUrl, useAppDispatch, type RootState } from '@/core/store';
import { shareUrl } from '@/core/utils';
import { useCommunicationPreferencesDialog } from '@/menu/hooks/useCommunicationPreferencesDialog';
import type { PageEvent, PageMessage } from '@/shell/PlatformWebView';
import { useCrispChat } from '@/shell/hooks';
import { canOpenLink, openLink } from '@/core/services/system-links';

import {
  isClickoutAddress,
  isTrustedSender,
  KestrioAction,
  parseBridgeMessage,
  type WebViewBridgeMessage,
} from './webViewBridge';
import { getWebsiteAuthParams } from './websiteAuthParams';

/** Milliseconds between a page's request for the push prompt and the prompt. */
const PUSH_PROMPT_DELAY_MS = 3000;

export type WebviewConfigMessage = Extract<
  WebViewBridgeMessage,
  { kestrioAction: typeof KestrioAction.WEBVIEW_CONFIG }
>;

export type WebViewMessageEvent = PageEvent<PageMessage>;

/** Opens a page's outbound link outside the app, when it is one that may be opened at all. */
async function onClickout(url: string | undefined): Promise<void> {
  try {
    if (!url || !isClickoutAddress(url)) return;
    if (await canOpenLink(url)) await openLink(url);
  } catch (error) {
    captureException(error, { fingerprint: ['unable-to-open-url'], extra: { url } });
  }
}

function reportFailedMessage(error: unknown, data: string): void {
  captureException(error, {
    fingerprint: ['unable-to-handle-message-received-from-webview'],
    extra: { data },
  });
}

/**
 * The page bridge: the website authentication parameters, and the actions that the company's
 * pages ask for by posting messages. Messages from pages of any other origin are ignored.
 */
export function useWebViewUtils(onWebviewConfig?: (message: WebviewConfigMessage) => void) {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const store = useStore<RootState>();
  const { openCrispChat } = useCrispChat();
  const { showDialogIfNeeded } = useCommunicationPreferencesDialog();
  const [webappReady, setWebappReady] = useState(false);

  const onWebviewConfigRef = useRef(onWebviewConfig);
  useEffect(() => {
    onWebviewConfigRef.current = onWebviewConfig;
  });

  const runAction = useCallback(
    async (message: WebViewBridgeMessage): Promise<void> => {
      switch (message.kestrioAction) {
        case KestrioAction.CLICKOUT:
          await onClickout(message.url);
          return;
        case KestrioAction.OPEN_CHAT:
          openCrispChat();
          return;
        case KestrioAction.PROMPT_FOR_PUSH_NOTIFICATION_ENERGY:
          // Not cancelled with the web view: the prompt still comes after the page has closed.
          setTimeout(() => void showDialogIfNeeded(), PUSH_PROMPT_DELAY_MS);
          return;
        case KestrioAction.FORWARD_EVENT:
          if (!message.eventName) return;
          if (message.eventData) trackEvent(message.eventName, message.eventData);
          else trackEvent(message.eventName);
          return;
        case KestrioAction.LOGOUT:
          // Each step is tried on its own: the navigator swaps to the signed-out screens as soon
          // as the logout starts, whatever becomes of the cache.
          await dispatch(logout()).catch(() => undefined);
          await client.clearStore().catch(() => undefined);
          return;
        case KestrioAction.SHARE_MGM:
          await shareUrl(selectMgmUrl(store.getState()));
          return;
        case KestrioAction.WEBAPP_READY:
          setWebappReady(true);
          return;
        case KestrioAction.WEBVIEW_CONFIG:
          if (message.exitConfirmationEnabled !== undefined) onWebviewConfigRef.current?.(message);
          return;
      }
    },
    [client, dispatch, openCrispChat, showDialogIfNeeded, store],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      if (!isTrustedSender(url)) return;
      const message = parseBridgeMessage(data);
      if (!message) return;
      try {
        runAction(message).catch((error: unknown) => reportFailedMessage(error, data));
      } catch (error) {
        reportFailedMessage(error, data);
      }
    },
    [runAction],
  );

  return { getAuthParams: getWebsiteAuthParams, handleMessage, webappReady };
}
