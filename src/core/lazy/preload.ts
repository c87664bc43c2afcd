/**
 * Phones carry every screen in one bundle, so a lazy component's code is asked for as soon as it
 * is defined: it has arrived before the first frame, and screens open as they always did.
 */
export function schedulePreload(preload: () => Promise<unknown>): void {
  preload().catch(() => undefined);
}

/** On phones nothing waits for the first screen. */
export function firstScreenDrawn(): void {}
