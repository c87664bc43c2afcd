import { createCallRecorder, type CallRecorder } from '../recorder';
import type { AnalyticsParams } from './firebase.types';

/** The browser build and Jest send no analytics: every call is only recorded. */
export const firebaseCalls = createCallRecorder();

declare global {
  interface Window {
    /** The recorded calls, for browser tests to read. */
    __kestrioFirebaseCalls?: CallRecorder;
  }
}

if (typeof window !== 'undefined') window.__kestrioFirebaseCalls = firebaseCalls;

export function signInAnonymously(): Promise<void> {
  return firebaseCalls.recordAsync('signInAnonymously', undefined);
}

export function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return params === undefined
    ? firebaseCalls.recordAsync('logEvent', undefined, name)
    : firebaseCalls.recordAsync('logEvent', undefined, name, params);
}

export function logScreenView(screenName: string, screenClass: string): Promise<void> {
  return firebaseCalls.recordAsync('logScreenView', undefined, screenName, screenClass);
}
