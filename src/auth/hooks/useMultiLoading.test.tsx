/*
 * Tests the loading key under fake timers. Both deferral tests open an interaction handle to stand
 * for a running transition, call endLoading while it is open, then release it and move the clock
 * so that any end still waiting can run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearInteractionHandle, createInteractionHandle } from '@/core/utils';

import { useMultiLoading } from './useMultiLoading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock by 1 ms, enough for a task that waited on the released handle to run. The
 * act wrapper renders its state update before the next assertion.
 */
const nextTick = () => act(() => jest.advanceTimersByTime(1));

describe('useMultiLoading', () => {
  it('holds one key at a time and is busy while it does', () => {
    const { result } = renderHook(() => useMultiLoading());
    expect(result.current).toMatchObject({ loading: undefined, busy: false });

    act(() => result.current.startLoading('login'));
    expect(result.current).toMatchObject({ loading: 'login', busy: true });
    act(() => result.current.startLoading('generic'));
    expect(result.current).toMatchObject({ loading: 'generic', busy: true });
  });

  it('clears the key only once the running transition is over', () => {
    const { result } = renderHook(() => useMultiLoading());
    act(() => result.current.startLoading('google_login'));
    const transition = createInteractionHandle();

    act(() => result.current.endLoading());
    // A full second passes with the handle still open, which shows that time alone does not clear
    // the key.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.busy).toBe(true);

    act(() => clearInteractionHandle(transition));
    nextTick();
    expect(result.current).toMatchObject({ loading: undefined, busy: false });
  });

  it('keeps a key started after a pending end', () => {
    const { result } = renderHook(() => useMultiLoading());
    act(() => result.current.startLoading('login'));
    const transition = createInteractionHandle();
    act(() => result.current.endLoading());
    // Starting again cancels the waiting end, so releasing the handle below finds nothing left
    // that would clear 'generic'.
    act(() => result.current.startLoading('generic'));
    act(() => clearInteractionHandle(transition));
    nextTick();
    expect(result.current.loading).toBe('generic');
  });
});
