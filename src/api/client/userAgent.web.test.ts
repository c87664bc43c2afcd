/*
 * Runs getUserAgent as in a browser: the web device details replace the native ones, a fixed
 * navigator supplies the platform, and the finished text is matched.
 */
import { getUserAgent } from './userAgent';

// The browser's side of the user agent: these tests run the web device details.
jest.mock('./deviceDetails', () => jest.requireActual('./deviceDetails.web'));
jest.mock('expo-device', () => {
  throw new Error('the device library parses the user agent as it loads');
});

describe('getUserAgent in the browser', () => {
  it('names the web build and the browser platform without loading the device library', () => {
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { platform: 'Linux x86_64' },
      configurable: true,
    });
    try {
      expect(getUserAgent('kestrioapp')).toMatch(
        /^kestrioapp\/\S+ \(web; Linux x86_64(; build \S+)?\)$/,
      );
    } finally {
      // With no earlier descriptor there is nothing to put back, so the property added above is
      // deleted; configurable: true is what allows that.
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
