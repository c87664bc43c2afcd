import Constants from 'expo-constants';
import * as Application from 'expo-application';

import { deviceDetails } from './deviceDetails';

// Header values must be plain printable ASCII; device names sometimes are not.
function headerSafe(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '').trim();
}

function describe(token: string): string {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  const build = Application.nativeBuildVersion;
  const { system, device } = deviceDetails();
  const details = [system, device, build ? `build ${build}` : ''].filter(Boolean).join('; ');
  return headerSafe(details ? `${token}/${version} (${details})` : `${token}/${version}`);
}

const built = new Map<string, string>();

/**
 * The app's user agent, made from a token: "kestrioapp/2.4.1 (Android 14; Google Pixel 8;
 * build 118)". The API header and the web view use the same text.
 */
export function getUserAgent(token: string): string {
  let userAgent = built.get(token);
  if (userAgent === undefined) {
    userAgent = describe(token);
    built.set(token, userAgent);
  }
  return userAgent;
}
