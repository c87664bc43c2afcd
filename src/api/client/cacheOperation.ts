export const DEFAULT_CACHE_WINDOW_MS = 60000;

export type CachedOperation<T> = {
  (): Promise<T>;
  /** Forgets the last run, so that the next call starts anew. */
  reset(): void;
};

/**
 * Runs an operation so that every call within the window after the start of a run shares that
 * run, and its result once it has succeeded. A failed run is forgotten at once: every call that
 * waited on it fails, and the next call starts anew.
 */
export function cacheOperation<T>(
  operation: () => Promise<T>,
  windowMs: number = DEFAULT_CACHE_WINDOW_MS,
): CachedOperation<T> {
  let lastRun: Promise<T> | undefined;
  let startedAt = -Infinity;

  const run = async (): Promise<T> => {
    const now = Date.now();
    if (!lastRun || now - startedAt > windowMs) {
      lastRun = (async () => operation())();
      startedAt = now;
    }
    const remembered = lastRun;
    try {
      return await remembered;
    } catch (error) {
      // A later run may already have taken its place; only the failed one is forgotten.
      if (lastRun === remembered) {
        lastRun = undefined;
        startedAt = -Infinity;
      }
      throw error;
    }
  };

  return Object.assign(run, {
    reset() {
      lastRun = undefined;
      startedAt = -Infinity;
    },
  });
}
