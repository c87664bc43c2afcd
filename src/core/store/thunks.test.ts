/*
 * Runs the login and logout thunks against a started app store and mocked secure storage, then
 * checks the store state, the secure values and, once, the saved entry. Tests begin with emptied
 * storage; a helper signs in and fills the slices that logout must reset, and one shared
 * expectation describes them afterwards. The failure cases make a single storage call reject,
 * which shows what changes before the storage work and what depends on its success.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { SecureStorageKeys } from '@/core/secureStorage';
import { aBankConnection, anAuthPayload, aUser } from '@test/fixtures/api';
import { resetSecureStore, secureStoreContents } from '@test/mocks/secureStore';
import { freshDeviceStorage, readSavedEntry, startAppStore } from '@test/store';
import {
  activateBiometrics,
  applyFilters,
  biometricsAsked,
  incrementAppCount,
  loggedIn,
  logout,
  makeTotalsVisible,
  setBankConnection,
  setLastAskedTime,
  setPfmConnected,
  setUser,
  showToast,
  ToastType,
  type AppStore,
  type BiometricsState,
} from '.';

const LAST_ASKED = '2025-01-15T09:00:00.000Z';

/** A signed-in device with biometrics set as given. */
async function signedInStore(biometrics: Partial<BiometricsState> = {}) {
  const started = await startAppStore();
  const { store } = started;
  // Awaited first, so secure storage already holds the login's values when a test logs out.
  await store.dispatch(loggedIn({ token: anAuthPayload() }));
  store.dispatch(setUser(aUser()));
  store.dispatch(setPfmConnected(true));
  store.dispatch(setBankConnection(aBankConnection()));
  store.dispatch(applyFilters({ text: 'luce', accountId: 'account-1' }));
  // Only truthy settings are dispatched; `active: false` or a missing key leaves the fresh store's
  // value.
  if (biometrics.active) store.dispatch(activateBiometrics());
  if (biometrics.asked) store.dispatch(biometricsAsked());
  if (biometrics.lastAskedTime) store.dispatch(setLastAskedTime(biometrics.lastAskedTime));
  return started;
}

/**
 * Gathers what logout resets before its first await. Biometrics are left out because they change
 * only after the removal.
 */
function signedOutParts(store: AppStore) {
  const { auth, transactionsFilters, user, bankConnectionDetail } = store.getState();
  return {
    isAuthenticated: auth.isAuthenticated,
    activeFilters: transactionsFilters.activeFilters,
    user,
    bankConnection: bankConnectionDetail.bankConnection,
  };
}

/**
 * The user slice ends with the flag set to false, not as an empty object, and the filters lose
 * 'luce' and 'account-1' but keep the currency.
 */
const SIGNED_OUT = {
  isAuthenticated: false,
  activeFilters: { currencyCode: 'EUR' },
  user: { pfmConnected: false },
  bankConnection: null,
};

describe('loggedIn', () => {
  beforeEach(async () => {
    resetSecureStore();
    await freshDeviceStorage();
  });

  it('stores the three values as received, then marks the user signed in', async () => {
    const { store } = await startAppStore();
    const payload = anAuthPayload();

    const result = await store.dispatch(loggedIn({ token: payload }));

    expect(loggedIn.fulfilled.match(result)).toBe(true);
    // The website parameters are compared as a literal string, so any rewriting on the way to
    // storage would fail here.
    expect(secureStoreContents()).toEqual({
      [SecureStorageKeys.AUTH_TOKEN]: payload.accessToken,
      [SecureStorageKeys.REFRESH_TOKEN]: payload.refreshToken,
      [SecureStorageKeys.WEBSITE_AUTH_PARAMETERS]: 'authToken=web-token-ghi&userId=user-1',
    });
    expect(store.getState().auth.isAuthenticated).toBe(true);
    // Login does not load the account; that takes a separate `setUser`, so the slice is still
    // empty.
    expect(store.getState().user).toEqual({});
  });

  it('stays signed out when a write fails, keeping the writes that landed', async () => {
    const { store } = await startAppStore();
    // Rejects one write only, the auth token's, as the keys found below show. The other two must
    // still land, so one failure may not stop the rest.
    jest.mocked(ExpoSecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));

    const result = await store.dispatch(loggedIn({ token: anAuthPayload() }));

    // A failing thunk does not make the dispatch throw: it resolves with the rejected action,
    // which has to be matched.
    expect(loggedIn.rejected.match(result)).toBe(true);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(Object.keys(secureStoreContents())).toEqual([
      SecureStorageKeys.REFRESH_TOKEN,
      SecureStorageKeys.WEBSITE_AUTH_PARAMETERS,
    ]);
  });
});

describe('logout', () => {
  beforeEach(async () => {
    resetSecureStore();
    await freshDeviceStorage();
  });

  it('signs out within the dispatch, before the biometric settings change', async () => {
    const { store } = await signedInStore({ active: true, asked: true });

    // Not awaited on purpose. The thunk runs synchronously up to its first await, the secure
    // removal, so the pending action, the filter reset and the user clearing are done when
    // dispatch returns.
    const pending = store.dispatch(logout());

    expect(signedOutParts(store)).toEqual(SIGNED_OUT);
    expect(store.getState().auth.biometrics.active).toBe(true);
    await pending;
    expect(store.getState().auth.biometrics.active).toBe(false);
  });

  it('without options removes the secure values and clears every biometric setting', async () => {
    const { store } = await signedInStore({ active: true, asked: true, lastAskedTime: LAST_ASKED });

    const result = await store.dispatch(logout());

    expect(logout.fulfilled.match(result)).toBe(true);
    expect(secureStoreContents()).toEqual({});
    // `toEqual` ignores undefined keys, so `lastAskedTime` may be either deleted or undefined.
    expect(store.getState().auth.biometrics).toEqual({ asked: false, active: false });
    expect(signedOutParts(store)).toEqual(SIGNED_OUT);
  });

  // With the flag true, active biometrics stay on with their last asked time, and `asked` ends
  // equal to `active`: `{ active: false, asked: true }` becomes false and false. A false or
  // undefined flag clears all the settings.
  it.each`
    before                                                      | keepBiometrics | after
    ${{ active: true, asked: true, lastAskedTime: LAST_ASKED }} | ${true}        | ${{ active: true, asked: true, lastAskedTime: LAST_ASKED }}
    ${{ active: true }}                                         | ${true}        | ${{ active: true, asked: true }}
    ${{ active: false, asked: true }}                           | ${true}        | ${{ active: false, asked: false }}
    ${{ active: true, asked: true, lastAskedTime: LAST_ASKED }} | ${false}       | ${{ active: false, asked: false }}
    ${{ active: true, asked: true, lastAskedTime: LAST_ASKED }} | ${undefined}   | ${{ active: false, asked: false }}
  `(
    'with keepBiometrics $keepBiometrics turns biometrics $before into $after',
    async ({ before, keepBiometrics, after }) => {
      const { store } = await signedInStore(before);

      const result = await store.dispatch(logout({ keepBiometrics }));

      // The thunk returns its options unchanged, so the fulfilled action carries the flag.
      expect(result.payload).toEqual({ keepBiometrics });
      expect(store.getState().auth.biometrics).toEqual(after);
      expect(secureStoreContents()).toEqual({});
    },
  );

  it('leaves onboarding, toasts and totals as they were', async () => {
    const { store } = await signedInStore();
    store.dispatch(incrementAppCount());
    store.dispatch(showToast({ type: ToastType.INFO, message: 'Ciao' }));
    store.dispatch(makeTotalsVisible());
    // Taken after the dispatches: a toast and visible totals differ from the initial state, so an
    // unwanted reset would show.
    const { onboarding, toasts, totals } = store.getState();

    await store.dispatch(logout());

    expect(store.getState()).toMatchObject({ onboarding, toasts, totals });
  });

  it('leaves no bank connection, user or token in the saved entry', async () => {
    const { store, persistor } = await signedInStore();

    await store.dispatch(logout());
    // redux-persist writes the state after the dispatch, in steps of its own; without the flush
    // the entry read next could be an older one.
    await persistor.flush();

    const saved = await readSavedEntry();
    expect(saved?.bankConnectionDetail).toEqual({ bankConnection: null });
    expect(saved?.user).toEqual({ pfmConnected: false });
    expect(saved?.auth).toEqual({
      isAuthenticated: false,
      biometrics: { asked: false, active: false },
    });
  });

  it('keeps the biometric settings and the failed value when a removal fails', async () => {
    const { store } = await signedInStore({ active: true, asked: true, lastAskedTime: LAST_ASKED });
    // Fails only the first removal, the auth token's; the other two values still go, as the last
    // check shows.
    jest.mocked(ExpoSecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('io'));

    const result = await store.dispatch(logout());

    expect(logout.rejected.match(result)).toBe(true);
    expect(signedOutParts(store)).toEqual(SIGNED_OUT);
    // These settings wait for a successful removal, so a rejected logout leaves all three,
    // although the user is already signed out.
    expect(store.getState().auth.biometrics).toEqual({
      active: true,
      asked: true,
      lastAskedTime: LAST_ASKED,
    });
    expect(Object.keys(secureStoreContents())).toEqual([SecureStorageKeys.AUTH_TOKEN]);
  });

  it('ends the same way when several run at once', async () => {
    const { store } = await signedInStore({ active: true, asked: true, lastAskedTime: LAST_ASKED });

    // Each call runs up to its removal before any is awaited, so the three overlap and may remove
    // keys that are already gone.
    const results = await Promise.all([
      store.dispatch(logout()),
      store.dispatch(logout()),
      store.dispatch(logout()),
    ]);

    expect(results.every((result) => logout.fulfilled.match(result))).toBe(true);
    expect(secureStoreContents()).toEqual({});
    expect(signedOutParts(store)).toEqual(SIGNED_OUT);
    expect(store.getState().auth.biometrics).toEqual({ asked: false, active: false });
  });

  it('succeeds on a device where nobody ever signed in', async () => {
    const { store } = await startAppStore();
    const result = await store.dispatch(logout());
    expect(logout.fulfilled.match(result)).toBe(true);
    // Holds for an untouched user slice too, since clearing it writes `pfmConnected: false` even
    // when there was no account.
    expect(signedOutParts(store)).toEqual(SIGNED_OUT);
  });
});
