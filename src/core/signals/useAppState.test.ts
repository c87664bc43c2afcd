/*
 * Drives useAppState with events from the app state mock and checks which callbacks run, in what
 * order, and what the returned ref holds. Each test sets the mock's state before it renders,
 * because the hook takes its starting state from the platform at mount. The Android tests also
 * switch the platform first, since the hook decides while subscribing whether to listen for focus
 * and blur.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform, type AppStateStatus } from 'react-native';

import { appStateListenerCount, emitAppStateEvent, resetAppState } from '@test/mocks/appState';
import { useAppState, type AppStateCallbacks } from './useAppState';

function renderAppState(callbacks?: AppStateCallbacks) {
  // The callbacks travel as hook props, so a test can swap them through rerender.
  return renderHook((props?: AppStateCallbacks) => useAppState(props), {
    initialProps: callbacks,
  });
}

/**
 * All four callbacks write to one list, which shows their order as well as their number.
 */
function recordingCallbacks() {
  const calls: string[] = [];
  const callbacks: Required<AppStateCallbacks> = {
    onForeground: () => calls.push('foreground'),
    onBackground: () => calls.push('background'),
    onInactive: () => calls.push('inactive'),
    onChange: (state) => calls.push(`change:${state}`),
  };
  return { calls, callbacks };
}

describe('useAppState', () => {
  // From background to inactive only onChange runs, because onInactive requires that the last
  // state was active. An event that repeats the current state calls nothing.
  it.each`
    from            | to              | calls
    ${'active'}     | ${'inactive'}   | ${['inactive', 'change:inactive']}
    ${'active'}     | ${'background'} | ${['background', 'change:background']}
    ${'inactive'}   | ${'background'} | ${['background', 'change:background']}
    ${'background'} | ${'inactive'}   | ${['change:inactive']}
    ${'background'} | ${'active'}     | ${['foreground', 'change:active']}
    ${'inactive'}   | ${'active'}     | ${['foreground', 'change:active']}
    ${'active'}     | ${'active'}     | ${[]}
    ${'background'} | ${'background'} | ${[]}
  `('$from → $to calls $calls', ({ from, to, calls: expected }) => {
    resetAppState(from);
    const { calls, callbacks } = recordingCallbacks();
    const { result } = renderAppState(callbacks);

    act(() => emitAppStateEvent('change', to));

    expect(calls).toEqual(expected);
    expect(result.current.appState.current).toBe(to);
  });

  it('falls through to the next rule when a callback is missing', () => {
    resetAppState('active');
    const onBackground = jest.fn();
    const onChange = jest.fn();
    renderAppState({ onBackground, onChange });

    // Without onInactive this step reaches onChange alone. The next one still counts as going to
    // the background, since the last state is then inactive.
    act(() => emitAppStateEvent('change', 'inactive'));
    act(() => emitAppStateEvent('change', 'background'));

    expect(onBackground).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls).toEqual([['inactive'], ['background']]);
  });

  it('tracks the state without callbacks', () => {
    resetAppState('active');
    const { result } = renderAppState();

    act(() => emitAppStateEvent('change', 'background'));
    // The ref has to follow the events even when there is nobody to call.
    expect(result.current.appState.current).toBe('background');
  });

  it('listens with the latest callbacks and stops listening on unmount', () => {
    resetAppState('background');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderAppState({ onForeground: first });

    // A new callback changes the effect's dependencies, so the hook drops its old subscription and
    // adds one that calls the new callback.
    rerender({ onForeground: second });
    act(() => emitAppStateEvent('change', 'active'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    // Zero covers both the subscription replaced on rerender and the one that was current at
    // unmount.
    expect(appStateListenerCount('change')).toBe(0);
  });

  describe('on Android', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    afterEach(() => {
      // Puts back the Platform.OS value replaced before each test, so later tests run on the
      // default platform.
      jest.restoreAllMocks();
    });

    it('reads a blur as background and ignores the change event that repeats it', () => {
      resetAppState('active');
      const { calls, callbacks } = recordingCallbacks();
      renderAppState(callbacks);

      act(() => emitAppStateEvent('blur'));
      // The blur has already set the state to background, so this event finds no change and adds
      // no second pair of calls.
      act(() => emitAppStateEvent('change', 'background'));

      expect(calls).toEqual(['background', 'change:background']);
    });

    it('reads a focus as a return to the foreground', () => {
      resetAppState('active');
      const { calls, callbacks } = recordingCallbacks();
      const { unmount } = renderAppState(callbacks);

      act(() => emitAppStateEvent('blur'));
      act(() => emitAppStateEvent('focus'));

      expect(calls).toEqual(['background', 'change:background', 'foreground', 'change:active']);
      unmount();
      // Counts cannot be negative, so a sum of zero means that both listeners are gone.
      expect(appStateListenerCount('focus') + appStateListenerCount('blur')).toBe(0);
    });
  });

  it('starts from the platform state at mount', () => {
    resetAppState('inactive' as AppStateStatus);
    const { result } = renderAppState();
    // No event was sent, so the value can only come from the state read at mount.
    expect(result.current.appState.current).toBe('inactive');
  });
});
