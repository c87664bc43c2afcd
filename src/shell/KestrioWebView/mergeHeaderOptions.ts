import type { WebViewHeaderOptions, WebViewHeaderState } from '@/shell/WebViewHeader';

/**
 * The header state with every option given in `options` written over it. Returns the same state
 * when nothing changes, so that a repeated merge draws nothing anew.
 */
export function mergeHeaderOptions(
  state: WebViewHeaderState,
  options: WebViewHeaderOptions | undefined,
): WebViewHeaderState {
  if (!options) return state;
  let next = state;
  for (const [key, value] of Object.entries(options)) {
    if (value === undefined || Object.is(next[key as keyof WebViewHeaderState], value)) continue;
    next = { ...next, [key]: value };
  }
  return next;
}
