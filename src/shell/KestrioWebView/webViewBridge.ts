import { isOutsideAppAddress } from '@/core/utils';

import { isCompanyPage } from './pageAddress';

/** What a company page can ask of the app, by the value of its message's `kestrioAction`. */
export const KestrioAction = {
  CLICKOUT: 'clickout',
  OPEN_CHAT: 'openChat',
  PROMPT_FOR_PUSH_NOTIFICATION_ENERGY: 'promptForPushNotificationEnergy',
  FORWARD_EVENT: 'forwardEvent',
  LOGOUT: 'logout',
  SHARE_MGM: 'shareMgm',
  WEBAPP_READY: 'webappReady',
  WEBVIEW_CONFIG: 'webviewConfig',
} as const;

type KestrioActionName = (typeof KestrioAction)[keyof typeof KestrioAction];

type EventData = Record<string, unknown>;

/** A message a page posts, with the fields of its action read into their expected types. */
export type WebViewBridgeMessage =
  | { kestrioAction: typeof KestrioAction.CLICKOUT; url?: string }
  | { kestrioAction: typeof KestrioAction.OPEN_CHAT }
  | { kestrioAction: typeof KestrioAction.PROMPT_FOR_PUSH_NOTIFICATION_ENERGY }
  | { kestrioAction: typeof KestrioAction.FORWARD_EVENT; eventName?: string; eventData?: EventData }
  | { kestrioAction: typeof KestrioAction.LOGOUT }
  | { kestrioAction: typeof KestrioAction.SHARE_MGM }
  | { kestrioAction: typeof KestrioAction.WEBAPP_READY }
  | { kestrioAction: typeof KestrioAction.WEBVIEW_CONFIG; exitConfirmationEnabled?: boolean };

const ACTION_NAMES: readonly string[] = Object.values(KestrioAction);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Reads a page's message text. Null for anything that is not a JSON object naming one of the known
 * actions; a field of the wrong type counts as absent.
 */
export function parseBridgeMessage(text: unknown): WebViewBridgeMessage | null {
  if (typeof text !== 'string' || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const action = parsed.kestrioAction;
  if (typeof action !== 'string' || !ACTION_NAMES.includes(action)) return null;
  switch (action as KestrioActionName) {
    case KestrioAction.CLICKOUT:
      return { kestrioAction: KestrioAction.CLICKOUT, url: textOrUndefined(parsed.url) };
    case KestrioAction.FORWARD_EVENT:
      return {
        kestrioAction: KestrioAction.FORWARD_EVENT,
        eventName: textOrUndefined(parsed.eventName),
        eventData: isRecord(parsed.eventData) ? parsed.eventData : undefined,
      };
    case KestrioAction.WEBVIEW_CONFIG:
      return {
        kestrioAction: KestrioAction.WEBVIEW_CONFIG,
        exitConfirmationEnabled:
          typeof parsed.exitConfirmationEnabled === 'boolean'
            ? parsed.exitConfirmationEnabled
            : undefined,
      };
    default:
      return { kestrioAction: action as KestrioActionName } as WebViewBridgeMessage;
  }
}

/**
 * Whether the page that posted a message may use the bridge: only pages on the company's own
 * origin may. The sender is the address (or the origin) the web view reports for the posting page.
 */
export function isTrustedSender(senderAddress: unknown): boolean {
  return typeof senderAddress === 'string' && isCompanyPage(senderAddress);
}

/** Whether a "clickout" address may be opened outside the app: a page, a mail or a call. */
export function isClickoutAddress(url: string): boolean {
  return isOutsideAppAddress(url);
}
