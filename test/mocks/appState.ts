// The platform's app state under Jest: a current state and listeners per event
// type, so a test can move the app between foreground and background.
import type { AppStateEvent, AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

const listeners = new Map<AppStateEvent, Set<Listener>>();

export const AppState = {
  currentState: 'active' as AppStateStatus,
  isAvailable: true,
  addEventListener(type: AppStateEvent, listener: Listener) {
    const forType = listeners.get(type) ?? new Set<Listener>();
    listeners.set(type, forType);
    forType.add(listener);
    return { remove: () => forType.delete(listener) };
  },
};

/** Sends an app-state event; a "change" also becomes the current state. */
export function emitAppStateEvent(type: AppStateEvent, state?: AppStateStatus) {
  if (type === 'change' && state) AppState.currentState = state;
  listeners.get(type)?.forEach((listener) => listener(state ?? AppState.currentState));
}

export function appStateListenerCount(type: AppStateEvent): number {
  return listeners.get(type)?.size ?? 0;
}

export function resetAppState(state: AppStateStatus = 'active') {
  AppState.currentState = state;
  listeners.clear();
}
