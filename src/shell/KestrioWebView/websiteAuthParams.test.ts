/*
 * Checks how stored query text becomes sign-in parameters, first through the pure reader and then
 * through secure storage. The reader answers undefined unless the exact key `authToken` is
 * present, even if its value is empty.
 */
import { setSecureValue, SecureStorageKeys } from '@/core/secureStorage';

import { getWebsiteAuthParams, readWebsiteAuthParams } from './websiteAuthParams';

describe('readWebsiteAuthParams', () => {
  // A repeated key keeps its last value, and a pair with broken percent-encoding is dropped
  // without losing its neighbours.
  it.each([
    ['authToken=kwt_1', { authToken: 'kwt_1' }],
    ['authToken=', { authToken: '' }],
    ['authToken', { authToken: '' }],
    ['authToken=a%2Bb&name=Mario+Rossi', { authToken: 'a+b', name: 'Mario Rossi' }],
    ['authToken=1&authToken=2', { authToken: '2' }],
    ['authToken=1&bad=%E0%A4%A&ok=yes', { authToken: '1', ok: 'yes' }],
  ])('reads %j', (text, expected) => {
    expect(readWebsiteAuthParams(text)).toEqual(expected);
  });

  it.each([null, '', 'token=kwt_1', 'AuthToken=x', '__proto__=x'])(
    'finds nothing that signs in in %j',
    (text) => {
      expect(readWebsiteAuthParams(text)).toBeUndefined();
    },
  );

  // `__proto__` must become an own key; a plain assignment would go to the prototype setter
  // instead.
  it('keeps a key named like an object property as a plain key', () => {
    const params = readWebsiteAuthParams('authToken=1&__proto__=x&constructor=y');
    expect(params).toEqual({ authToken: '1', ['__proto__']: 'x', constructor: 'y' });
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});

describe('getWebsiteAuthParams', () => {
  it('reads the stored parameters', async () => {
    await setSecureValue(SecureStorageKeys.WEBSITE_AUTH_PARAMETERS, 'authToken=kwt_9');
    await expect(getWebsiteAuthParams()).resolves.toEqual({ authToken: 'kwt_9' });
  });
});
