import { BuildConfig } from '@/core/config';
import { isOutsideAppAddress } from '@/core/utils';

import { createCallRecorder, type CallRecorder } from '../recorder';
import type { SystemLinks } from './systemLinks.types';

// A browser has no system that launches the app with a link or hands one over later: the page's
// own address is not a link for the app. Links reach the app here only when it opens one of its
// own, or when a test build delivers one as the phone would.
const listeners = new Set<(url: string) => void>();

/** What the app asked the system to test and open, for browser tests to read. */
export const systemLinkCalls = createCallRecorder();

declare global {
  interface Window {
    __kestrioSystemLinks?: CallRecorder;
  }
}

if (typeof window !== 'undefined') window.__kestrioSystemLinks = systemLinkCalls;

/** Hands a link to the app as the phone's system would while the app runs. */
export function deliverIncomingLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

export const getInitialLink: SystemLinks['getInitialLink'] = async () => null;

export const subscribeToLinks: SystemLinks['subscribeToLinks'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const isOwnLink = (url: string) => url.startsWith(`${BuildConfig.DEEP_LINK_SCHEMA}://`);

export const canOpenLink: SystemLinks['canOpenLink'] = (url) =>
  systemLinkCalls.recordAsync('canOpenLink', isOwnLink(url) || isOutsideAppAddress(url), url);

export const openLink: SystemLinks['openLink'] = async (url) => {
  await systemLinkCalls.recordAsync('openLink', undefined, url);
  if (isOwnLink(url)) {
    // The phone hands the app's own links back to it a moment later, never within the call.
    setTimeout(() => deliverIncomingLink(url), 0);
    return;
  }
  if (!isOutsideAppAddress(url)) throw new Error('No application can open this link');
  window.open(url, '_blank', 'noopener,noreferrer');
};
