import type { AttributionEventData, AttributionLogLevel } from './kochava.types';

/** The calls of the tracker library that the app makes; its log levels are the same texts as ours. */
type Tracker = {
  registerAndroidAppGuid(guid: string): void;
  registerIosAppGuid(guid: string): void;
  enableIosAtt(): void;
  setLogLevel(level: AttributionLogLevel): void;
  start(): void;
  sendEventWithString(name: string, data: string): void;
  sendEventWithDictionary(name: string, data: object): void;
  getDeviceId(): Promise<string>;
  registerIdentityLink(name: string, value: string): void;
};

// The library ships its TypeScript source rather than declarations, and that source does not pass
// the app's strict checks, so it is loaded untyped and described by the type above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { KochavaTracker } = require('react-native-kochava-tracker') as {
  KochavaTracker: { instance: Tracker };
};

const tracker = () => KochavaTracker.instance;

export function registerAndroidAppGuid(guid: string): void {
  tracker().registerAndroidAppGuid(guid);
}

export function registerIosAppGuid(guid: string): void {
  tracker().registerIosAppGuid(guid);
}

/** App Tracking Transparency handling; the tracker ignores it outside iOS. */
export function enableIosAtt(): void {
  tracker().enableIosAtt();
}

export function setLogLevel(level: AttributionLogLevel): void {
  tracker().setLogLevel(level);
}

/** Starts the tracker with the app GUIDs registered before. */
export function start(): void {
  tracker().start();
}

/** Fire and forget: the tracker gives no outcome. */
export function sendEvent(name: string, data: AttributionEventData): void {
  if (typeof data === 'string') tracker().sendEventWithString(name, data);
  else tracker().sendEventWithDictionary(name, data);
}

export function getDeviceId(): Promise<string> {
  return tracker().getDeviceId();
}

export function registerIdentityLink(name: string, value: string): void {
  tracker().registerIdentityLink(name, value);
}
