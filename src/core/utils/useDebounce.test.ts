/*
 * Drives the debounce hook with a fake clock in both modes and checks which calls reach the
 * callback and with which arguments. The hook is rendered with props, so a test can swap the
 * callback between calls and see that the running timer outlives the swap. Call times are passed
 * as the arguments, so the recorded arguments show which call ran.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

type Props = { callback?: (value: string) => void; wait: number; leading?: boolean };

function renderDebounce(initialProps: Props) {
  return renderHook(({ callback, wait, leading }: Props) => useDebounce(callback, wait, leading), {
    initialProps,
  });
}

/** Calls the debounced function at the given times (ms from the start) with the time as argument. */
function callAt(result: { current: ((value: string) => void) | undefined }, times: number[]) {
  // Times are absolute and must be ascending; the clock moves by the difference, so [0, 100, 350]
  // advances by 0, 100 and 250. It stops at the last time, not at the end of the window.
  let elapsed = 0;
  for (const time of times) {
    act(() => jest.advanceTimersByTime(time - elapsed));
    elapsed = time;
    // Read anew for each call, since a render may have replaced the function.
    result.current?.(String(time));
  }
}

describe('useDebounce', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives nothing without a callback', () => {
    const { result } = renderDebounce({ wait: 300, leading: true });
    // Undefined rather than a function that does nothing, so a control can tell that it has no
    // handler.
    expect(result.current).toBeUndefined();
  });

  describe('leading', () => {
    it('runs the first call at once and drops calls that keep the window open', () => {
      const callback = jest.fn();
      const { result } = renderDebounce({ callback, wait: 300, leading: true });

      // The call at 100 moves the end of the window to 400 and the one at 350 moves it to 650.
      // Both are dropped for good: the second that follows brings no late run.
      callAt(result, [0, 100, 350]);
      act(() => jest.advanceTimersByTime(1000));
      expect(callback.mock.calls).toEqual([['0']]);
    });

    // With a wait of 300, the call at 350 keeps the window open until 650, so 700 runs; a call at
    // 649 extends it to 949, so 950 runs. A call exactly 300 after the previous one runs too,
    // because the timer fires before it.
    it.each`
      times                      | runs
      ${[0, 100, 350, 700]}      | ${['0', '700']}
      ${[0, 100, 350, 649, 950]} | ${['0', '950']}
      ${[0, 300, 600]}           | ${['0', '300', '600']}
    `('calls at $times run at $runs', ({ times, runs }) => {
      const callback = jest.fn();
      const { result } = renderDebounce({ callback, wait: 300, leading: true });

      callAt(result, times);
      expect(callback.mock.calls).toEqual(runs.map((run: string) => [run]));
    });

    it('keeps the window when the callback changes', () => {
      const first = jest.fn();
      const second = jest.fn();
      const { result, rerender } = renderDebounce({ callback: first, wait: 300, leading: true });

      result.current?.('a');
      // The new callback makes a new debounced function, but the timer sits in a ref and survives.
      // So "b" finds the window open, is dropped and restarts it, and "c" runs once those 300 ms
      // have passed.
      rerender({ callback: second, wait: 300, leading: true });
      result.current?.('b');
      act(() => jest.advanceTimersByTime(300));
      result.current?.('c');

      expect(first.mock.calls).toEqual([['a']]);
      expect(second.mock.calls).toEqual([['c']]);
    });
  });

  describe('trailing', () => {
    it('runs once after the last call of a burst, with its arguments', () => {
      const callback = jest.fn();
      const { result } = renderDebounce({ callback, wait: 1000 });

      callAt(result, [0, 500]);
      // The clock stands at 500 after the burst and the run is due at 1500; this stops at 1499,
      // one millisecond short.
      act(() => jest.advanceTimersByTime(999));
      expect(callback).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(callback.mock.calls).toEqual([['500']]);
    });

    it('hands a pending run to the new callback when it changes', () => {
      const first = jest.fn();
      const second = jest.fn();
      const { result, rerender } = renderDebounce({ callback: first, wait: 1000 });

      result.current?.('a');
      rerender({ callback: second, wait: 1000 });
      // This call clears the timer set by "a", which both functions share. The render alone leaves
      // that timer in place, still bound to the first callback.
      result.current?.('b');
      act(() => jest.advanceTimersByTime(1000));

      expect(first).not.toHaveBeenCalled();
      expect(second.mock.calls).toEqual([['b']]);
    });

    it('never runs a pending call after unmount', () => {
      const callback = jest.fn();
      const { result, unmount } = renderDebounce({ callback, wait: 1000 });

      result.current?.('a');
      unmount();
      // Far beyond the 1000 ms wait, so a timer that the unmount had not cleared would have fired.
      act(() => jest.advanceTimersByTime(5000));
      expect(callback).not.toHaveBeenCalled();
    });
  });
});
