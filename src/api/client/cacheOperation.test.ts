/*
 * Checks when cacheOperation starts a new run and when calls share the last one. The clock is
 * frozen and moved by hand, and the results or the number of operation calls show which run
 * answered. The first group covers concurrent calls, the window, failures and reset; the second
 * covers callers that pass a check for a result they have already spent.
 */
import { cacheOperation } from './cacheOperation';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-10T09:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

function deferred<T>() {
  // The executor runs inside the constructor, so both functions are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('cacheOperation', () => {
  it('shares one run among the calls that arrive while it runs', async () => {
    const run = deferred<string>();
    const operation = jest.fn(() => run.promise);
    const cached = cacheOperation(operation);

    // The first call reaches the operation before its first await, so the other two already find
    // that run.
    const calls = [cached(), cached(), cached()];
    run.resolve('tokens-1');

    await expect(Promise.all(calls)).resolves.toEqual(['tokens-1', 'tokens-1', 'tokens-1']);
    expect(operation).toHaveBeenCalledTimes(1);
  });

  // Age replaces a run only once more than 60,000 ms have passed: at 60,000 the default window
  // still holds, at 60,001 it does not.
  it.each`
    after     | runs
    ${30_000} | ${1}
    ${60_000} | ${1}
    ${60_001} | ${2}
    ${61_000} | ${2}
  `(
    'counts its window from the start of a run: a call $after ms later makes $runs run(s)',
    async ({ after, runs }) => {
      let count = 0;
      const cached = cacheOperation(async () => `tokens-${++count}`);

      await cached();
      jest.setSystemTime(Date.now() + after);

      await expect(cached()).resolves.toBe(`tokens-${runs}`);
    },
  );

  it('measures the window from the start, not from the end, of a run', async () => {
    const first = deferred<string>();
    const operation = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue('tokens-2');
    const cached = cacheOperation(operation, 60_000);

    const waiting = cached();
    jest.setSystemTime(Date.now() + 50_000);
    first.resolve('tokens-1');
    await waiting;
    // Now 61,000 ms after the start but 11,000 after the end: counted from the end, the call would
    // still get tokens-1.
    jest.setSystemTime(Date.now() + 11_000);

    await expect(cached()).resolves.toBe('tokens-2');
  });

  it('fails every call that waited on a failed run and starts anew at the next call', async () => {
    const failure = new Error('refused');
    // Only the first run fails, so a separate run for the second call would show up as a fulfilled
    // result.
    const operation = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue('tokens-2');
    const cached = cacheOperation(operation);

    const results = await Promise.allSettled([cached(), cached()]);

    expect(results).toEqual([
      { status: 'rejected', reason: failure },
      { status: 'rejected', reason: failure },
    ]);
    await expect(cached()).resolves.toBe('tokens-2');
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('turns an operation that throws at once into a failed run', async () => {
    const operation = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(() => {
        // Thrown before any promise exists; the async wrapper in start makes it a rejection, which
        // is forgotten like any failed run.
        throw new Error('no storage');
      })
      .mockResolvedValue('tokens-2');
    const cached = cacheOperation(operation);

    await expect(cached()).rejects.toThrow('no storage');
    await expect(cached()).resolves.toBe('tokens-2');
  });

  it('starts anew after a reset, even within the window', async () => {
    let count = 0;
    const cached = cacheOperation(async () => `tokens-${++count}`);

    await cached();
    cached.reset();

    await expect(cached()).resolves.toBe('tokens-2');
  });
});

describe('cacheOperation with a spent result', () => {
  const spentIf = (value: string) => (result: string) => result === value;

  it.each`
    caller                             | check                      | result        | runs
    ${'has no check'}                  | ${undefined}               | ${'tokens-1'} | ${1}
    ${'spent another result'}          | ${spentIf('tokens-other')} | ${'tokens-1'} | ${1}
    ${'already spent the last result'} | ${spentIf('tokens-1')}     | ${'tokens-2'} | ${2}
  `('a call within the window that $caller gets $result', async ({ check, result, runs }) => {
    let count = 0;
    const operation = jest.fn(async () => `tokens-${++count}`);
    const cached = cacheOperation(operation);

    await cached();
    // Half the default window has passed, so age cannot start a run here; the second run in the
    // last row comes from the check alone.
    jest.setSystemTime(Date.now() + 30_000);

    await expect(cached(check)).resolves.toBe(result);
    expect(operation).toHaveBeenCalledTimes(runs);
  });

  it('keeps one run going: a spent result waits for the run started after it', async () => {
    const second = deferred<string>();
    const operation = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('tokens-1')
      .mockReturnValue(second.promise);
    const cached = cacheOperation(operation);
    await cached();

    // The first call finds tokens-1 spent and starts the second run, which clears the remembered
    // success at once. The next call's check therefore has no result to judge, and it joins the
    // run as the third call does.
    const calls = [cached(spentIf('tokens-1')), cached(spentIf('tokens-1')), cached()];
    second.resolve('tokens-2');

    await expect(Promise.all(calls)).resolves.toEqual(['tokens-2', 'tokens-2', 'tokens-2']);
    expect(operation).toHaveBeenCalledTimes(2);
    // The new run's result is shared in its turn, also with a call that spent the old one.
    await expect(cached(spentIf('tokens-1'))).resolves.toBe('tokens-2');
    expect(operation).toHaveBeenCalledTimes(2);
  });
});
