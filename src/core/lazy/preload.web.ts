const queued: (() => Promise<unknown>)[] = [];
let scheduled = false;

function preloadQueued(): void {
  for (const preload of queued.splice(0)) preload().catch(() => undefined);
}

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run);
  else setTimeout(run, 200);
}

/**
 * In the browser a lazy component's code is a separate file. It is fetched once the page has
 * loaded and gone idle, so it does not compete with the first screen, and is usually there
 * before the user opens a screen that needs it.
 */
export function schedulePreload(preload: () => Promise<unknown>): void {
  queued.push(preload);
  if (scheduled) return;
  scheduled = true;
  const start = () =>
    whenIdle(() => {
      scheduled = false;
      preloadQueued();
    });
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
