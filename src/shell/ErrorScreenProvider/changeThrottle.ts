export type ChangeThrottle = {
  /** Applies the change now, or, when the last request was under `delayMs` ago, `delayMs` after this one. */
  request(change: () => void): void;
  /** Drops a deferred change and forgets the last request. */
  cancel(): void;
};

/**
 * Spaces out changes: the first applies at once; a request made while the
 * window of the previous one is open waits for a full window of its own and
 * replaces any change still waiting, so the last request wins.
 */
export function createChangeThrottle(delayMs: number): ChangeThrottle {
  let timer: ReturnType<typeof setTimeout> | undefined;

  return {
    request(change) {
      if (timer === undefined) {
        change();
        timer = setTimeout(() => {
          timer = undefined;
        }, delayMs);
        return;
      }
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        change();
      }, delayMs);
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
