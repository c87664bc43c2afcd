/*
 * Drives both loading hooks with interaction handles and fake timers. An end waits until no handle
 * is open and then for one more timer tick, so the cases control the two separately, clearing
 * handles by hand and moving the clock themselves. Open handles are module state shared by the
 * cases, so a case that opens one also clears it; one left open would hold back every later end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearInteractionHandle, createInteractionHandle } from '@/core/utils';

import { useKeyedLoading, useLoading } from './useLoading';

type AuthKey = 'login' | 'generic' | 'google_login';

/**
 * Enough for the zero-delay flush timer; `act` applies the state change it makes. A scheduled
 * flush must run before the real timers return, or the module would go on counting it as pending
 * and schedule no other.
 */
function nextTick() {
  act(() => jest.advanceTimersByTime(1));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLoading', () => {
  it('starts at once and ends on a later tick when nothing is running', () => {
    const { result } = renderHook(() => useLoading());
    expect(result.current.loading).toBe(false);
    act(() => result.current.startLoading());
    expect(result.current.loading).toBe(true);
    act(() => result.current.endLoading());
    // Nothing is open, yet the end still waits for its timer.
    expect(result.current.loading).toBe(true);
    nextTick();
    expect(result.current.loading).toBe(false);
  });

  it('keeps loading until a running transition has ended', () => {
    const { result } = renderHook(() => useLoading());
    act(() => result.current.startLoading());
    // Opened before the end is requested, so no flush is scheduled, however far the clock moves.
    const transition = createInteractionHandle();
    act(() => result.current.endLoading());
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.loading).toBe(true);
    act(() => clearInteractionHandle(transition));
    nextTick();
    expect(result.current.loading).toBe(false);
  });

  it('a start after a deferred end keeps loading when the transition ends', () => {
    const { result } = renderHook(() => useLoading());
    act(() => result.current.startLoading());
    const transition = createInteractionHandle();
    act(() => result.current.endLoading());
    // This start cancels the waiting end, so clearing the handle below has nothing left to run.
    act(() => result.current.startLoading());
    act(() => clearInteractionHandle(transition));
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.loading).toBe(true);

    act(() => result.current.endLoading());
    nextTick();
    expect(result.current.loading).toBe(false);
  });

  it('waits for every open transition', () => {
    const { result } = renderHook(() => useLoading());
    act(() => result.current.startLoading());
    const first = createInteractionHandle();
    const second = createInteractionHandle();
    act(() => result.current.endLoading());
    act(() => clearInteractionHandle(first));
    // A second clear of the same handle must not count for `second`, which is still open.
    clearInteractionHandle(first);
    nextTick();
    expect(result.current.loading).toBe(true);
    act(() => clearInteractionHandle(second));
    nextTick();
    expect(result.current.loading).toBe(false);
  });

  it('keeps the same operations for the life of the component', () => {
    const { result, rerender } = renderHook(() => useLoading());
    const { startLoading, endLoading } = result.current;
    // The start changes `loading`, so the functions are compared across a real state change and
    // not just a repeated render.
    act(() => startLoading());
    rerender({});
    expect(result.current.startLoading).toBe(startLoading);
    expect(result.current.endLoading).toBe(endLoading);
  });

  it('drops a deferred end when the component goes away', () => {
    const { result, unmount } = renderHook(() => useLoading());
    act(() => result.current.startLoading());
    const transition = createInteractionHandle();
    act(() => result.current.endLoading());
    unmount();
    // Spied on after the unmount, which has cancelled the waiting end, so only what the late clear
    // logs counts.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    clearInteractionHandle(transition);
    nextTick();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useKeyedLoading', () => {
  it('holds one key at a time and is busy while it does', () => {
    const { result } = renderHook(() => useKeyedLoading<AuthKey>());
    expect(result.current).toMatchObject({ loading: undefined, busy: false });

    act(() => result.current.startLoading('login'));
    expect(result.current).toMatchObject({ loading: 'login', busy: true });
    // A second start is not refused: its key takes the place of the first.
    act(() => result.current.startLoading('generic'));
    expect(result.current).toMatchObject({ loading: 'generic', busy: true });
  });

  it('clears the key only once the running transition is over', () => {
    const { result } = renderHook(() => useKeyedLoading<AuthKey>());
    act(() => result.current.startLoading('google_login'));
    const transition = createInteractionHandle();

    act(() => result.current.endLoading());
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.busy).toBe(true);

    act(() => clearInteractionHandle(transition));
    nextTick();
    expect(result.current).toMatchObject({ loading: undefined, busy: false });
  });

  it('keeps a key started after a pending end', () => {
    const { result } = renderHook(() => useKeyedLoading<AuthKey>());
    act(() => result.current.startLoading('login'));
    const transition = createInteractionHandle();
    act(() => result.current.endLoading());
    // The waiting end came from 'login'; an end names no key, so if it still ran it would clear
    // 'generic'.
    act(() => result.current.startLoading('generic'));
    act(() => clearInteractionHandle(transition));
    nextTick();
    expect(result.current.loading).toBe('generic');
  });
});
