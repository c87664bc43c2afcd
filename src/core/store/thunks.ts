import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AuthPayload } from '@/api/types';
import { removeSecureValues, SecureStorageKeys, setSecureValues } from '@/core/secureStorage';
import { restoreTransactionsFilters } from './slices/transactionsFilters';
import { clearUser } from './slices/user';

export type LogoutOptions = { keepBiometrics?: boolean };
export type LoggedInArgs = { token: AuthPayload };

const LOGIN_KEYS = [
  SecureStorageKeys.AUTH_TOKEN,
  SecureStorageKeys.REFRESH_TOKEN,
  SecureStorageKeys.WEBSITE_AUTH_PARAMETERS,
] as const;

/**
 * Signs the user out. The flag turns false within the dispatch (the "pending"
 * action), so every reader sees the user signed out as soon as this returns;
 * the biometric settings change only once the tokens are gone.
 */
export const logout = createAsyncThunk(
  'auth/logout',
  async (options: LogoutOptions | undefined, { dispatch }) => {
    dispatch(restoreTransactionsFilters());
    dispatch(clearUser());
    await removeSecureValues(LOGIN_KEYS);
    return options;
  },
);

/** Hands a fresh login's tokens to secure storage, then marks the user signed in. */
export const loggedIn = createAsyncThunk('auth/loggedIn', async ({ token }: LoggedInArgs) => {
  await setSecureValues({
    [SecureStorageKeys.AUTH_TOKEN]: token.accessToken,
    [SecureStorageKeys.REFRESH_TOKEN]: token.refreshToken,
    [SecureStorageKeys.WEBSITE_AUTH_PARAMETERS]: token.websiteAuthParameters,
  });
});
