/**
 * Work deferred until running interactions (screen transitions, animations) have finished.
 *
 * React Native no longer tracks interactions itself (its manager only defers to the next tick), so
 * the app keeps the count here: whatever runs a transition opens a handle when it starts and clears
 * it when it ends, and deferred tasks run once no handle is open.
 */

export type InteractionHandle = number;

export type DeferredTask = {
  /** Drops the task if it has not run yet. */
  cancel: () => void;
};

const openHandles = new Set<InteractionHandle>();
const waiting = new Set<() => void>();
let lastHandle = 0;
let flushTimer: ReturnType<typeof setTimeout> | undefined;

function flush() {
  flushTimer = undefined;
  if (openHandles.size > 0) return;
  const tasks = [...waiting];
  waiting.clear();
  tasks.forEach((task) => task());
}

function scheduleFlush() {
  if (flushTimer === undefined && openHandles.size === 0 && waiting.size > 0) {
    // Like the platform's own deferral: never inside the caller's event, always on a later tick.
    flushTimer = setTimeout(flush, 0);
  }
}

/** Marks the start of an interaction; tasks wait until its handle is cleared. */
export function createInteractionHandle(): InteractionHandle {
  lastHandle += 1;
  openHandles.add(lastHandle);
  return lastHandle;
}

/** Marks the end of an interaction. Clearing a handle twice, or one never opened, does nothing. */
export function clearInteractionHandle(handle: InteractionHandle): void {
  if (!openHandles.delete(handle)) return;
  scheduleFlush();
}

/** Runs `task` once no interaction is running, on a later tick. */
export function runAfterInteractions(task: () => void): DeferredTask {
  const entry = () => task();
  waiting.add(entry);
  scheduleFlush();
  return {
    cancel: () => {
      waiting.delete(entry);
    },
  };
}
