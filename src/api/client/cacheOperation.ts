const DEFAULT_CACHE_WINDOW_MS = 60000;

/**
 * Whether the caller has already used this result and been let down by it, so that handing it
 * over again would only repeat the failure.
 */
type SpentResult<T> = (result: T) => boolean;

export type CachedOperation<T> = {
  (isSpent?: SpentResult<T>): Promise<T>;
  /** Forgets the last run, so that the next call starts anew. */
  reset(): void;
};

/**
 * Runs an operation so that every call within the window after the start of a run shares that
 * run, and its result once it has succeeded. A failed run is forgotten at once: every call that
 * waited on it fails, and the next call starts anew. A call whose `isSpent` holds for the
 * succeeded result starts anew as well; a call made while a run is going always waits for it, so
 * that one run at most is going at any time.
 */
export function cacheOperation<T>(
  operation: () => Promise<T>,
  windowMs: number = DEFAULT_CACHE_WINDOW_MS,
): CachedOperation<T> {
  let lastRun: Promise<T> | undefined;
  let startedAt = -Infinity;
  let succeeded: { value: T } | undefined;

  const forget = () => {
    lastRun = undefined;
    startedAt = -Infinity;
    succeeded = undefined;
  };

  const start = (now: number) => {
    const current = (async () => operation())();
    lastRun = current;
    startedAt = now;
    succeeded = undefined;
    // Registered before any caller waits on the run, so it is known before they go on.
    current.then(
      (value) => {
        if (lastRun === current) succeeded = { value };
      },
      () => undefined,
    );
  };

  const run = async (isSpent?: SpentResult<T>): Promise<T> => {
    const now = Date.now();
    const spent = succeeded !== undefined && isSpent?.(succeeded.value) === true;
    if (!lastRun || now - startedAt > windowMs || spent) start(now);
    const remembered = lastRun as Promise<T>;
    try {
      return await remembered;
    } catch (error) {
      // A later run may already have taken its place; only the failed one is forgotten.
      if (lastRun === remembered) forget();
      throw error;
    }
  };

  return Object.assign(run, { reset: forget });
}
