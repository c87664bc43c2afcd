/*
 * Tests a single reachability probe, then the probe under its time-out, then the useNetInfo hook
 * that repeats it. A scripted global fetch supplies the outcomes in order, and its call count
 * shows how many probes have run. Fake timers move the clock through time-outs and intervals,
 * while the app state mock plays the return to the foreground.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emitAppStateEvent, resetAppState } from '@test/mocks/appState';
import { pingGoogle, probeReachability, REACHABILITY_URL } from './reachability';
import { useNetInfo } from './useNetInfo';

type Probe = { status: number } | 'error' | 'hang';

/** A fetch that answers the probes in order; "hang" answers only when aborted. */
function fakeFetch(...probes: Probe[]) {
  const queue = [...probes];
  const fetchMock = jest.fn((_url: string, init?: RequestInit) => {
    // Once the script runs out, every further probe succeeds with a 204.
    const probe = queue.shift() ?? { status: 204 };
    if (probe === 'error') return Promise.reject(new TypeError('Network request failed'));
    if (probe === 'hang') {
      return new Promise<Response>((_resolve, reject) => {
        // Rejects on abort as the real fetch does; without an abort the promise stays pending.
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    return Promise.resolve({ status: probe.status } as Response);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe('pingGoogle', () => {
  // A 200 counts as unreachable, so a page served in place of the empty 204 is not taken for a
  // connection.
  it.each`
    probe              | reachable
    ${{ status: 204 }} | ${true}
    ${{ status: 200 }} | ${false}
    ${{ status: 503 }} | ${false}
    ${'error'}         | ${false}
  `('gives $reachable for $probe', async ({ probe, reachable }) => {
    const fetchMock = fakeFetch(probe);
    const controller = new AbortController();

    await expect(pingGoogle(controller)).resolves.toBe(reachable);
    expect(fetchMock).toHaveBeenCalledWith(REACHABILITY_URL, {
      method: 'HEAD',
      signal: controller.signal,
    });
  });

  it('probes an https "/generate_204" endpoint', () => {
    const url = new URL(REACHABILITY_URL);
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe('/generate_204');
  });
});

describe('probeReachability', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('aborts a probe that has not answered within 5 s and counts it as a failure', async () => {
    const fetchMock = fakeFetch('hang');
    let result: boolean | undefined;
    void probeReachability().then((reachable) => (result = reachable));

    // Still pending at 4999 ms; one more millisecond reaches the 5000 ms limit and gives false.
    await jest.advanceTimersByTimeAsync(4999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    // The request itself must be aborted too, or it would go on hanging after the answer was
    // given.
    expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  it('leaves no time-out behind once a probe has answered', async () => {
    fakeFetch({ status: 204 });
    await expect(probeReachability()).resolves.toBe(true);
    // The losing time-out is cleared when probeReachability aborts its controller at the end;
    // without that abort one timer would remain.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useNetInfo', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetAppState('active');
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  /** Lets the clock run and the probes that it started settle. */
  async function elapse(ms: number) {
    // The async act also waits for promise callbacks, so state set by a finished probe is rendered
    // before the next assertion.
    await act(() => jest.advanceTimersByTimeAsync(ms));
  }

  it('needs two failures in a row to report unreachable, and one success to recover', async () => {
    // The error sets the failure count to 1, the 200 is the second failure and reports
    // "UNREACHABLE", the 204 resets the count, and the next error only brings it back to 1. The
    // last 204 is not reached, as four probes run.
    const fetchMock = fakeFetch('error', { status: 200 }, { status: 204 }, 'error', {
      status: 204,
    });
    const { result } = renderHook(() => useNetInfo());
    expect(result.current.networkAvailability).toBe('REACHABLE');

    // The first probe waits for an animation frame; 100 ms covers that and stays far below the 10
    // s interval.
    await elapse(100);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result.current.networkAvailability).toBe('REACHABLE');

    await elapse(10000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(result.current.networkAvailability).toBe('UNREACHABLE');

    await elapse(10000);
    expect(result.current.networkAvailability).toBe('REACHABLE');

    // The success reset the count: a single failure is tolerated again.
    await elapse(10000);
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(result.current.networkAvailability).toBe('REACHABLE');
  });

  it('stays unreachable while probes keep failing, including slow ones', async () => {
    fakeFetch('error', 'error', 'hang', { status: 200 });
    const { result } = renderHook(() => useNetInfo());

    await elapse(10100);
    expect(result.current.networkAvailability).toBe('UNREACHABLE');
    // Covers the third probe, which hangs until its 5 s time-out, and the fourth, which gets a
    // 200; both count as failures.
    await elapse(20000);
    expect(result.current.networkAvailability).toBe('UNREACHABLE');
  });

  it('probes at once on refresh and on a return to the foreground', async () => {
    const fetchMock = fakeFetch('error', 'error', { status: 204 }, { status: 204 });
    const { result } = renderHook(() => useNetInfo());
    await elapse(100);

    // refresh probes without waiting for a frame, and this is the second failure in a row.
    await act(async () => result.current.refresh());
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(result.current.networkAvailability).toBe('UNREACHABLE');

    // The step to the background is needed: a second "active" in a row is no change and would
    // start no probe.
    act(() => emitAppStateEvent('change', 'background'));
    act(() => emitAppStateEvent('change', 'active'));
    await elapse(100);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(result.current.networkAvailability).toBe('REACHABLE');
  });

  it('stops probing when the component goes away', async () => {
    const fetchMock = fakeFetch();
    const { unmount } = renderHook(() => useNetInfo());
    await elapse(100);
    unmount();

    // A live interval would probe about six more times in these 60 s.
    await elapse(60000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
