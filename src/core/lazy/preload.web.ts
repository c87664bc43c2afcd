const queued: (() => Promise<unknown>)[] = [];
let released = false;
let releasing = false;

function preloadQueued(): void {
  for (const preload of queued.splice(0)) preload().catch(() => undefined);
}

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run);
  else setTimeout(run, 200);
}

// The frame after the next one has been painted: a commit is on screen by then.
function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * In the browser a lazy component's code is a separate file. It is held back until the first
 * screen has drawn (`firstScreenDrawn`): the page goes idle while it waits for the API at start,
 * and files fetched and run then would delay the first screen they are not part of. Once that
 * screen is up they are fetched when the page is idle, and are usually there before the user
 * opens a screen that needs them.
 */
export function schedulePreload(preload: () => Promise<unknown>): void {
  queued.push(preload);
  if (released) whenIdle(preloadQueued);
}

/** Tells that the first screen has drawn: the on-demand files may now be fetched. */
export function firstScreenDrawn(): void {
  if (released || releasing) return;
  releasing = true;
  afterNextPaint(() =>
    whenIdle(() => {
      released = true;
      preloadQueued();
    }),
  );
}
