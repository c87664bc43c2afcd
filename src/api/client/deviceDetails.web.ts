import type { DeviceDetails } from './deviceDetails.types';

/**
 * In the browser the device library would load a user-agent parser and run it over the browser's
 * user agent before the first request could go out. The page runs on no phone of its own, so the
 * user agent names the web build and the platform that the browser reports as it is.
 */
export function deviceDetails(): DeviceDetails {
  const platform = typeof navigator === 'undefined' ? '' : (navigator.platform ?? '');
  return { system: 'web', device: platform };
}
