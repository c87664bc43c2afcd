import { useEffect, useRef, type RefObject } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

export type AppStateCallbacks = {
  onForeground?: () => void;
  onBackground?: () => void;
  onInactive?: () => void;
  onChange?: (state: AppStateStatus) => void;
};

/**
 * Calls back when the app comes to the foreground, goes to the background or
 * becomes inactive. `appState` reads the last known state whenever it is read.
 */
export function useAppState({
  onForeground,
  onBackground,
  onInactive,
  onChange,
}: AppStateCallbacks = {}): { appState: RefObject<AppStateStatus> } {
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const handleAppStateChange = (next: AppStateStatus) => {
      const last = appState.current;
      if (next === last) return;

      if (next === 'active' && onForeground) onForeground();
      else if (last !== 'background' && next.includes('background') && onBackground) onBackground();
      else if (last === 'active' && next.includes('inactive') && onInactive) onInactive();

      appState.current = next;
      onChange?.(next);
    };

    const subscriptions = [AppState.addEventListener('change', handleAppStateChange)];
    // Android reports leaving and re-entering the window (a system dialog, the
    // notification shade) only as blur and focus, never as a change of state.
    if (Platform.OS === 'android') {
      subscriptions.push(
        AppState.addEventListener('focus', () => handleAppStateChange('active')),
        AppState.addEventListener('blur', () => handleAppStateChange('background')),
      );
    }
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [onForeground, onBackground, onInactive, onChange]);

  return { appState };
}
