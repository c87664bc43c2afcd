/**
 * Work deferred until running interactions (screen transitions, animations) have finished.
 *
 * React Native no longer tracks interactions itself (its manager only defers to the next tick), so
 * the app keeps the count here: whatever runs a transition opens a handle when it starts and clears
 * it when it ends. Deferred tasks run once no handle is open and the JavaScript thread has gone
 * idle on phones; in the browser, and where the platform cannot tell idle time, on a later turn of
 * the event loop.
 */

import { Platform } from 'react-native';

export type InteractionHandle = number;

export type DeferredTask = {
  /** Drops the task if it has not run yet. */
  cancel: () => void;
};

const openHandles = new Set<InteractionHandle>();
// Tasks whose turn came while a handle was open: they are scheduled again once none is.
const heldBack = new Set<() => void>();
let lastHandle = 0;

/**
 * Calls `step` once the thread is idle, never inside the caller's own turn; returns a cancel.
 *
 * A browser calls idle callbacks only when a drawn frame leaves time to spare, at its lowest
 * priority: while the page draws or animates, or the machine is busy, they wait for frame after
 * frame (at start, for the splash and the first screen). There the wait is the next turn of the
 * event loop, as React Native's own manager gives.
 */
function whenIdle(step: () => void): () => void {
  if (Platform.OS !== 'web' && typeof requestIdleCallback === 'function') {
    const request = requestIdleCallback(() => step());
    return () => cancelIdleCallback(request);
  }
  const timer = setTimeout(step, 0);
  return () => clearTimeout(timer);
}

/** Marks the start of an interaction; tasks wait until its handle is cleared. */
export function createInteractionHandle(): InteractionHandle {
  lastHandle += 1;
  openHandles.add(lastHandle);
  return lastHandle;
}

/** Marks the end of an interaction. Clearing a handle twice, or one never opened, does nothing. */
export function clearInteractionHandle(handle: InteractionHandle): void {
  if (!openHandles.delete(handle) || openHandles.size > 0) return;
  const released = [...heldBack];
  heldBack.clear();
  released.forEach((schedule) => schedule());
}

/** Runs `task` once no interaction is running and the thread is idle, always on a later tick. */
export function runAfterInteractions(task: () => void): DeferredTask {
  let cancelIdle: (() => void) | undefined;
  const schedule = () => {
    cancelIdle = whenIdle(() => {
      cancelIdle = undefined;
      if (openHandles.size > 0) heldBack.add(schedule);
      else task();
    });
  };
  schedule();
  return {
    cancel: () => {
      heldBack.delete(schedule);
      cancelIdle?.();
      cancelIdle = undefined;
    },
  };
}

/** Resolves once running animations and interactions have finished, as `runAfterInteractions`. */
export function waitForInteractions(): Promise<void> {
  return new Promise((resolve) => {
    runAfterInteractions(resolve);
  });
}
