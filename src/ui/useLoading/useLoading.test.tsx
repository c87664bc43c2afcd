import { act, renderHook } from '@testing-library/react-native';

import { clearInteractionHandle, createInteractionHandle } from '@/core/utils';

import { useLoading } from './useLoading';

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
    expect(result.current.loading).toBe(true);
    nextTick();
    expect(result.current.loading).toBe(false);
  });

  it('keeps loading until a running transition has ended', () => {
    const { result } = renderHook(() => useLoading());
    act(() => result.current.startLoading());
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
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    clearInteractionHandle(transition);
    nextTick();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
