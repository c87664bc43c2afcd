import type * as DeviceLibrary from 'expo-device';
import { PixelRatio } from 'react-native';

import { createCallRecorder, type CallRecorder } from '../recorder';
import type { DeviceFacts } from './device.types';

// The device library reads and parses the browser's user agent as it loads: it loads with the
// first read that needs it, not with the start bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const deviceLibrary = (): typeof DeviceLibrary => require('expo-device') as typeof DeviceLibrary;

// The browser and Jest report what the platform layer reports (a font scale of 1 in a browser),
// unless a test has set a fact of its own.
const setFacts: Partial<DeviceFacts> = {};
const calls = createCallRecorder();

/** The device twin: its reads, and the facts a test sets in place of the platform's. */
export const deviceTwin = {
  calls: calls as CallRecorder,
  setFacts(facts: Partial<DeviceFacts>): void {
    Object.assign(setFacts, facts);
  },
  reset(): void {
    calls.clear();
    for (const key of Object.keys(setFacts)) delete setFacts[key as keyof DeviceFacts];
  },
};

declare global {
  interface Window {
    __kestrioDevice?: typeof deviceTwin;
  }
}

if (typeof window !== 'undefined') window.__kestrioDevice = deviceTwin;

export function getFontScale(): number {
  calls.record('getFontScale');
  return setFacts.fontScale ?? PixelRatio.getFontScale();
}

export function getManufacturer(): string | null {
  calls.record('getManufacturer');
  return setFacts.manufacturer !== undefined ? setFacts.manufacturer : deviceLibrary().manufacturer;
}

export function getModelName(): string | null {
  calls.record('getModelName');
  return setFacts.modelName !== undefined ? setFacts.modelName : deviceLibrary().modelName;
}
