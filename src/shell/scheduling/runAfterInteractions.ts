export type CancelScheduled = () => void;

/**
 * Runs `step` once the work in progress (a transition, a gesture, the rendering it causes) has
 * let the JavaScript thread go idle. Where the platform cannot tell idle time, it runs on the
 * next turn of the event loop.
 */
export function runAfterInteractions(step: () => void): CancelScheduled {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => step());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(step, 0);
  return () => clearTimeout(timer);
}
