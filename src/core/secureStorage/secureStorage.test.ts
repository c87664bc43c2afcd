/*
 * Runs the secure storage functions against a mocked expo-secure-store and looks at what the store
 * holds afterwards. Besides plain reading, writing and removing, it fixes what a partial failure
 * leaves behind: the caller gets the first error, yet the remaining operations are not undone or
 * stopped.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { BuildConfig } from '@/core/config';
import { resetSecureStore, secureStoreContents } from '@test/mocks/secureStore';
import {
  getSecureValue,
  removeSecureValue,
  removeSecureValues,
  SecureStorageKeys,
  setSecureValue,
  setSecureValues,
} from '.';

const ALL_KEYS = Object.values(SecureStorageKeys);

describe('secure storage', () => {
  beforeEach(() => {
    // The mock store is shared by all tests, so values left by one would show up in the next.
    resetSecureStore();
  });

  it('names each key after the package identifier', () => {
    const prefix = BuildConfig.PACKAGE_ID;
    expect(SecureStorageKeys).toEqual({
      AUTH_TOKEN: `${prefix}.authtoken`,
      REFRESH_TOKEN: `${prefix}.refreshtoken`,
      WEBSITE_AUTH_PARAMETERS: `${prefix}.websiteauthparameters`,
    });
  });

  it('gives null for a key never written', async () => {
    await expect(getSecureValue(SecureStorageKeys.AUTH_TOKEN)).resolves.toBeNull();
  });

  it('replaces, reads back and removes a value', async () => {
    await setSecureValue(SecureStorageKeys.AUTH_TOKEN, 'first');
    await setSecureValue(SecureStorageKeys.AUTH_TOKEN, 'second');
    await expect(getSecureValue(SecureStorageKeys.AUTH_TOKEN)).resolves.toBe('second');

    await removeSecureValue(SecureStorageKeys.AUTH_TOKEN);
    await expect(getSecureValue(SecureStorageKeys.AUTH_TOKEN)).resolves.toBeNull();
  });

  it('removes keys that hold nothing without failing', async () => {
    await expect(removeSecureValues(ALL_KEYS)).resolves.toBeUndefined();
  });

  it('fails a combined write on the first failure, while the other writes still land', async () => {
    // Only the next call fails. Entries are written in the order they are listed, so that is the
    // access token's write.
    jest.mocked(ExpoSecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));

    await expect(
      setSecureValues({
        [SecureStorageKeys.AUTH_TOKEN]: 'access',
        [SecureStorageKeys.REFRESH_TOKEN]: 'refresh',
      }),
    ).rejects.toThrow('keystore locked');
    // The second write was already started when the first one failed, so its value is stored
    // although the whole call rejected.
    expect(secureStoreContents()).toEqual({ [SecureStorageKeys.REFRESH_TOKEN]: 'refresh' });
  });

  it('fails a combined removal on the first failure, while the other removals still run', async () => {
    await setSecureValues({
      [SecureStorageKeys.AUTH_TOKEN]: 'access',
      [SecureStorageKeys.REFRESH_TOKEN]: 'refresh',
      [SecureStorageKeys.WEBSITE_AUTH_PARAMETERS]: 'authToken=abc',
    });
    // Hits the first key of ALL_KEYS, the access token, which is therefore the one value still
    // there at the end.
    jest.mocked(ExpoSecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('io'));

    await expect(removeSecureValues(ALL_KEYS)).rejects.toThrow('io');
    expect(secureStoreContents()).toEqual({ [SecureStorageKeys.AUTH_TOKEN]: 'access' });
  });
});
