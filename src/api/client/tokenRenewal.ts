import type { ApolloClient } from '@apollo/client';
import { addListener, isAsyncThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { AuthPayload } from '@/api/types';
import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { captureException } from '@/core/services/sentry';
import { getSecureValue, SecureStorageKeys, setSecureValues } from '@/core/secureStorage';
import { loggedIn, logout } from '@/core/store';
import { refreshTokenMutation } from '../documents/refreshToken';
import { cacheOperation, type CachedOperation } from './cacheOperation';
import type { ClientStore } from './clientStore';

type RefreshTokenResult = { data?: { refreshToken?: AuthPayload | null } | null };

const MISSING_REFRESH_TOKEN = 'Missing refresh token, cannot obtain new token';
const NO_NEW_TOKEN = 'Error while retrieving new token using existing refresh token';

/** The fingerprint of the one report of a renewal that failed. */
const TOKEN_RENEWAL_FAILED = 'token-renewal-failed';

type CheckRetryWithTokenArgs = {
  /** The operation that got the 401. */
  currentOperation: unknown;
  refreshTokenOperation: () => Promise<RefreshTokenResult>;
  onTokenFailure: (error: unknown) => Promise<void>;
};

/**
 * Renews the tokens and stores them: true when the request may be sent again. On any failure it
 * lets `onTokenFailure` react and gives false. Every request that shares one renewal runs this
 * itself, so the same three values are written once per waiting request.
 */
async function checkRetryWithToken({
  refreshTokenOperation,
  onTokenFailure,
}: CheckRetryWithTokenArgs): Promise<boolean> {
  try {
    const result = await refreshTokenOperation();
    const payload = result.data?.refreshToken;
    if (!payload) throw new Error(NO_NEW_TOKEN);
    await setSecureValues({
      [SecureStorageKeys.AUTH_TOKEN]: payload.accessToken,
      [SecureStorageKeys.REFRESH_TOKEN]: payload.refreshToken,
      [SecureStorageKeys.WEBSITE_AUTH_PARAMETERS]: payload.websiteAuthParameters,
    });
    return true;
  } catch (error) {
    await onTokenFailure(error);
    return false;
  }
}

/** The renewal belongs to a session that has ended (logout or a new login) while it ran. */
class EndedSessionError extends Error {
  constructor() {
    super('The session that started this token renewal has ended');
  }
}

export type TokenRenewal = {
  refreshTokenOperation: CachedOperation<RefreshTokenResult>;
  onTokenFailure: (error: unknown) => Promise<void>;
  /**
   * Renews for a request that got a 401 with `refusedToken` (the access token it was sent with);
   * true when it may be sent again.
   */
  retryWithToken: (currentOperation: unknown, refusedToken?: string) => Promise<boolean>;
  /** Forgets the last renewal; a renewal still running writes nothing when it ends. */
  reset: () => void;
};

export function createTokenRenewal(
  getClient: () => ApolloClient,
  store: ClientStore,
): TokenRenewal {
  let session = 0;

  const refreshTokenOperation = cacheOperation(async (): Promise<RefreshTokenResult> => {
    const refreshToken = await getSecureValue(SecureStorageKeys.REFRESH_TOKEN);
    if (!refreshToken) throw new Error(MISSING_REFRESH_TOKEN);
    return getClient().mutate({ mutation: refreshTokenMutation, variables: { refreshToken } });
  });

  async function onTokenFailure(error: unknown): Promise<void> {
    // The logout starts another session at once (see `resetRenewalOnSessionChange`), so the other
    // requests that waited on the same renewal find their session ended and do none of this again.
    const loggedOut = store.dispatch(logout());
    // Reported here, once, and not as the 401 of each waiting request.
    captureException(error, { fingerprint: [TOKEN_RENEWAL_FAILED] });
    await loggedOut;
    // Not waited for, and started once the failure has reached the caller: clearing the store
    // also stops the requests still in flight, which would hand this one's caller that stop in
    // place of its own 401.
    setTimeout(() => {
      getClient()
        .clearStore()
        .catch(() => undefined);
    }, 0);
    trackEvent(FirebaseKeys.invalidAuthentication);
  }

  async function retryWithToken(
    currentOperation: unknown,
    refusedToken?: string,
  ): Promise<boolean> {
    const startedIn = session;
    // The burst of 401s of the requests sent before a renewal take its tokens again; a request
    // that was sent with those very tokens and refused needs a renewal of its own.
    const isSpent = (result: RefreshTokenResult) =>
      refusedToken !== undefined && result.data?.refreshToken?.accessToken === refusedToken;
    return checkRetryWithToken({
      currentOperation,
      refreshTokenOperation: async () => {
        const result = await refreshTokenOperation(isSpent);
        // The tokens of a user who has gone must never be written over the next user's.
        if (session !== startedIn) throw new EndedSessionError();
        return result;
      },
      // Checked when the failure arrives, not only on success: a late failure of a session that
      // has ended (the user logged out, another logged in) must not sign anybody out.
      onTokenFailure: (error) =>
        error instanceof EndedSessionError || session !== startedIn
          ? Promise.resolve()
          : onTokenFailure(error),
    });
  }

  function reset(): void {
    session += 1;
    refreshTokenOperation.reset();
  }

  return { refreshTokenOperation, onTokenFailure, retryWithToken, reset };
}

/**
 * A logout or a login starts another session: its first 401 must renew with the tokens then
 * stored, never take the result of a renewal started before.
 */
export function resetRenewalOnSessionChange(store: ClientStore, renewal: TokenRenewal): () => void {
  const unsubscribe: unknown = store.dispatch(
    addListener({
      predicate: (action) => isAsyncThunkAction(logout, loggedIn)(action),
      effect: () => renewal.reset(),
    }) as unknown as UnknownAction,
  );
  if (typeof unsubscribe !== 'function') {
    throw new Error('The store given to the GraphQL client must include the listener middleware');
  }
  return unsubscribe as () => void;
}
