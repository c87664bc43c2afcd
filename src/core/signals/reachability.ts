import Constants from 'expo-constants';

import type { BuildExtra } from '@/core/config';

function readReachabilityUrl(extra: unknown): string {
  const value = (extra as Partial<BuildExtra> | null | undefined)?.REACHABILITY_URL;
  // Without it every probe would fail and the app would lock itself behind the
  // connectivity page, so a build that lacks it stops at load instead.
  if (typeof value !== 'string' || value === '') {
    throw new Error('Build setting REACHABILITY_URL is missing');
  }
  return value;
}

/**
 * A public endpoint that answers every request with an empty 204: Google's in
 * a release build, the demo server's in the web and test builds.
 */
export const REACHABILITY_URL = readReachabilityUrl(Constants.expoConfig?.extra);

const PROBE_TIMEOUT_MS = 5000;
export const PROBE_INTERVAL_MS = 10000;

export type NetworkAvailability = 'REACHABLE' | 'UNREACHABLE';

/** One HEAD probe of the reachability endpoint: true only on a 204, false on anything else. */
export async function pingGoogle(controller: AbortController): Promise<boolean> {
  try {
    const response = await fetch(REACHABILITY_URL, { method: 'HEAD', signal: controller.signal });
    return response.status === 204;
  } catch {
    return false;
  }
}

/**
 * Gives false and aborts the probe after the time-out. It also settles, without
 * waiting, as soon as the controller is aborted by anyone else, so a finished
 * check leaves no timer behind.
 */
function abortTimeout(controller: AbortController): Promise<false> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      controller.abort();
      resolve(false);
    }, PROBE_TIMEOUT_MS);
    controller.signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve(false);
      },
      { once: true },
    );
  });
}

/** Races one probe against the time-out. */
export async function probeReachability(): Promise<boolean> {
  const controller = new AbortController();
  try {
    return await Promise.race([pingGoogle(controller), abortTimeout(controller)]);
  } finally {
    controller.abort();
  }
}
