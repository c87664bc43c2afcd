import type * as DeviceLibrary from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceDetails } from './deviceDetails.types';

// The device library reads the platform's device facts as it loads: it is loaded with the first
// request that needs it, not with the start bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const deviceLibrary = (): typeof DeviceLibrary => require('expo-device') as typeof DeviceLibrary;

/** The phone's system and model, as the user agent names them. */
export function deviceDetails(): DeviceDetails {
  const Device = deviceLibrary();
  return {
    system: [Device.osName ?? Platform.OS, Device.osVersion].filter(Boolean).join(' '),
    device: [Device.manufacturer, Device.modelName].filter(Boolean).join(' '),
  };
}
