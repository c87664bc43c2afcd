/*
 * Stands in for the attribution tracker where no native library runs. The functions write their
 * name and arguments to one shared log, so a test can read what the app asked for and in which
 * order. A failure queued there with `failNext` makes the matching function throw.
 */
import { createCallRecorder, type CallRecorder } from '../recorder';
import type { AttributionEventData, AttributionLogLevel } from './kochava.types';

/** The browser build and Jest have no attribution tracker: every call is only recorded. */
export const kochavaCalls = createCallRecorder();

declare global {
  interface Window {
    /** The recorded calls, for browser tests to read. */
    __kestrioKochavaCalls?: CallRecorder;
  }
}

// Without the check, loading this module where no `window` exists would throw a ReferenceError.
if (typeof window !== 'undefined') window.__kestrioKochavaCalls = kochavaCalls;

export const TWIN_DEVICE_ID = 'kochava-device-twin';

export function registerAndroidAppGuid(guid: string): void {
  kochavaCalls.record('registerAndroidAppGuid', guid);
}

export function registerIosAppGuid(guid: string): void {
  kochavaCalls.record('registerIosAppGuid', guid);
}

export function enableIosAtt(): void {
  kochavaCalls.record('enableIosAtt');
}

export function setLogLevel(level: AttributionLogLevel): void {
  kochavaCalls.record('setLogLevel', level);
}

export function start(): void {
  kochavaCalls.record('start');
}

export function sendEvent(name: string, data: AttributionEventData): void {
  kochavaCalls.record('sendEvent', name, data);
}

export function getDeviceId(): Promise<string> {
  // Logged at once; a failure queued for this method arrives as a rejection, not as a throw.
  return kochavaCalls.recordAsync('getDeviceId', TWIN_DEVICE_ID);
}

export function registerIdentityLink(name: string, value: string): void {
  kochavaCalls.record('registerIdentityLink', name, value);
}
