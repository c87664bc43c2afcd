import { cacheOperation } from './cacheOperation';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-10T09:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

function deferred<T>() {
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

    const calls = [cached(), cached(), cached()];
    run.resolve('tokens-1');

    await expect(Promise.all(calls)).resolves.toEqual(['tokens-1', 'tokens-1', 'tokens-1']);
    expect(operation).toHaveBeenCalledTimes(1);
  });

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
    jest.setSystemTime(Date.now() + 11_000);

    await expect(cached()).resolves.toBe('tokens-2');
  });

  it('fails every call that waited on a failed run and starts anew at the next call', async () => {
    const failure = new Error('refused');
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
