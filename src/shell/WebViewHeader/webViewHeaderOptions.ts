/** What the header of an in-app web page shows; callers set any of these, the rest keep the defaults. */
export type WebViewHeaderOptions = {
  /** Show the chat icon. */
  enableCrispChat?: boolean;
  /** Show the Exit button. */
  enableExit?: boolean;
  /** Ask with the exit sheet before closing. */
  enableExitConfirmation?: boolean;
  /** "fill": white bar with a line at its bottom; any other value: no background and no line. */
  variant?: string;
};

/** The header state of a web view: every option set. */
export type WebViewHeaderState = Required<WebViewHeaderOptions>;

export const DEFAULT_WEBVIEW_HEADER_OPTIONS: WebViewHeaderState = Object.freeze({
  enableCrispChat: true,
  variant: 'fill',
  enableExit: true,
  enableExitConfirmation: true,
});
