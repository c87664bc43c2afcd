/**
 * Phones carry every screen in one bundle, so a lazy screen's code is asked for as soon as its
 * stack is defined: it has arrived before the first frame, and screens open as they always did.
 */
export function scheduleScreenPreload(preload: () => Promise<unknown>): void {
  preload().catch(() => undefined);
}
