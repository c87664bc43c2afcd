/** One call that a browser or test twin of a vendor library received. */
type RecordedCall = { method: string; args: unknown[] };

// A long browser session must not grow the log without end.
const MAX_CALLS = 1000;

/**
 * Call log of a vendor twin. Tests read it and can make the next call of a method fail, as the
 * vendor's own library would; nothing is ever sent anywhere.
 */
export function createCallRecorder() {
  const calls: RecordedCall[] = [];
  const failures = new Map<string, unknown[]>();

  function takeFailure(method: string): { error: unknown } | undefined {
    const pending = failures.get(method);
    if (!pending?.length) return undefined;
    return { error: pending.shift() };
  }

  const recorder = {
    calls: calls as readonly RecordedCall[],
    /** The arguments of every call of one method, oldest first. */
    callsOf: (method: string) => calls.filter((call) => call.method === method).map((c) => c.args),
    clear() {
      calls.length = 0;
      failures.clear();
    },
    /** The next call of the method throws (or rejects, for one that completes later). */
    failNext(method: string, error: unknown) {
      failures.set(method, [...(failures.get(method) ?? []), error]);
    },
    /** Records a call that completes at once; throws when a failure was queued for it. */
    record(method: string, ...args: unknown[]): void {
      calls.push({ method, args });
      if (calls.length > MAX_CALLS) calls.shift();
      const failure = takeFailure(method);
      if (failure) throw failure.error;
    },
    /** Records a call that completes later; rejects when a failure was queued for it. */
    recordAsync<T>(method: string, result: T, ...args: unknown[]): Promise<T> {
      try {
        recorder.record(method, ...args);
      } catch (error) {
        return Promise.reject(error);
      }
      return Promise.resolve(result);
    },
  };
  return recorder;
}

export type CallRecorder = ReturnType<typeof createCallRecorder>;
