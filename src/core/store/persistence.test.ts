import AsyncStorage from '@react-native-async-storage/async-storage';

import { aBankConnection, anAuthPayload, aUser } from '@test/fixtures/api';
import { freshDeviceStorage, readSavedEntry, startAppStore, writeSavedEntry } from '@test/store';
import {
  activateBiometrics,
  applyFilters,
  authInitialState,
  biometricsAsked,
  enableIgnoringGenericErrorToasts,
  incrementAppCount,
  loggedIn,
  makeTotalsVisible,
  onboardingInitialState,
  PERSIST_KEY,
  rootReducer,
  setBankConnection,
  setCategoryStats,
  setLastAskedTime,
  setPfmConnected,
  setTransaction,
  setUser,
  showToast,
  ToastType,
  tutorialFinished,
  type RootState,
} from '.';

const INITIAL_STATE: RootState = rootReducer(undefined, { type: '@@init' });
const without = ({ _persist, ...rest }: RootState & { _persist?: unknown }) => rest;

const toast = { type: ToastType.ERROR, title: 'Ops', message: 'Qualcosa è andato storto' };

describe('persisted store', () => {
  beforeEach(async () => {
    await freshDeviceStorage();
  });

  it('starts a fresh installation from the initial state', async () => {
    const { store } = await startAppStore();
    expect(without(store.getState())).toEqual(INITIAL_STATE);
  });

  it('brings the saved slices back after a restart and starts the others afresh', async () => {
    const first = await startAppStore();
    const user = aUser();
    const connection = aBankConnection();
    await first.store.dispatch(loggedIn({ token: anAuthPayload() }));
    [
      setUser(user),
      setPfmConnected(true),
      activateBiometrics(),
      biometricsAsked(),
      setLastAskedTime('2025-01-15T09:00:00.000Z'),
      tutorialFinished(),
      incrementAppCount(),
      incrementAppCount(),
      setBankConnection(connection),
      showToast(toast),
      enableIgnoringGenericErrorToasts(),
      applyFilters({ text: 'bolletta', onlyOptimizable: true }),
      makeTotalsVisible(),
      setTransaction({ id: 't-1' } as never),
      setCategoryStats({ transactionCount: 3 } as never),
    ].forEach(first.store.dispatch);
    await first.persistor.flush();

    const { store } = await startAppStore();
    const state = store.getState();

    expect(state.auth).toEqual({
      isAuthenticated: true,
      biometrics: { asked: true, active: true, lastAskedTime: '2025-01-15T09:00:00.000Z' },
    });
    expect(state.user).toEqual({ me: user, pfmConnected: true });
    expect(state.onboarding).toEqual({
      ...onboardingInitialState,
      tutorial: { completed: true },
      reviewApp: { count: 2, showed: false },
    });
    expect(state.bankConnectionDetail.bankConnection).toEqual(connection);
    // The toast shows again; the flag of the screen that had focus does not survive.
    expect(state.toasts).toEqual({ toast, shouldIgnoreGenericErrorToasts: false });

    expect(state.transactionsFilters).toEqual(INITIAL_STATE.transactionsFilters);
    expect(state.totals.shown).toBe(false);
    expect(state.editTransaction).toEqual({});
    expect(state.statistics).toEqual({});
  });

  it('saves one entry under "kestrio.root" with the five saved slices and no secret', async () => {
    const { store, persistor } = await startAppStore();
    const payload = anAuthPayload();
    await store.dispatch(loggedIn({ token: payload }));
    store.dispatch(setUser(aUser()));
    store.dispatch(showToast(toast));
    store.dispatch(enableIgnoringGenericErrorToasts());
    store.dispatch(applyFilters({ text: 'affitto' }));
    await persistor.flush();

    expect(await AsyncStorage.getAllKeys()).toEqual([PERSIST_KEY]);
    const raw = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    for (const secret of [payload.accessToken, payload.refreshToken, 'web-token-ghi']) {
      expect(raw).not.toContain(secret);
    }

    const saved = await readSavedEntry();
    expect(Object.keys(saved ?? {}).sort()).toEqual(
      ['_persist', 'auth', 'bankConnectionDetail', 'onboarding', 'toasts', 'user'].sort(),
    );
    expect(saved?.toasts).toEqual({ toast });
  });

  describe('merging two levels deep', () => {
    it('keeps initial values for what the saved copy lacks and takes nested records whole', async () => {
      await writeSavedEntry({
        auth: { isAuthenticated: true },
        onboarding: { reviewApp: { count: 3 }, login: { firstTime: false } },
        toasts: { toast, shouldIgnoreGenericErrorToasts: true },
      });

      const { store } = await startAppStore();
      const state = store.getState();

      expect(state.auth).toEqual({ ...authInitialState, isAuthenticated: true });
      expect(state.onboarding).toEqual({
        ...onboardingInitialState,
        reviewApp: { count: 3 },
        login: { firstTime: false },
      });
      expect(state.toasts).toEqual({ toast, shouldIgnoreGenericErrorToasts: false });
      expect(state.user).toEqual(INITIAL_STATE.user);
    });

    it('never restores the slices that are not saved, even from an entry that holds them', async () => {
      await writeSavedEntry({
        totals: { shown: true },
        transactionsFilters: { activeFilters: { text: 'vecchio' } },
        user: { pfmConnected: true },
      });

      const { store } = await startAppStore();
      expect(store.getState().totals.shown).toBe(false);
      expect(store.getState().transactionsFilters).toEqual(INITIAL_STATE.transactionsFilters);
      expect(store.getState().user.pfmConnected).toBe(true);
    });
  });

  describe('an entry that cannot be used', () => {
    it.each`
      case                          | raw
      ${'not JSON'}                 | ${'{"auth":'}
      ${'null'}                     | ${'null'}
      ${'a list'}                   | ${'["auth"]'}
      ${'a slice that is not JSON'} | ${'{"auth":"{oops"}'}
      ${'a slice that is a number'} | ${'{"auth":"5"}'}
      ${'a nested record as null'}  | ${JSON.stringify({ auth: JSON.stringify({ biometrics: null }) })}
      ${'a flag as text'}           | ${JSON.stringify({ auth: JSON.stringify({ isAuthenticated: 'yes' }) })}
    `('starts from the initial state when it is $case, and is written over', async ({ raw }) => {
      await AsyncStorage.setItem(PERSIST_KEY, raw);

      const { store, persistor } = await startAppStore();
      expect(without(store.getState())).toEqual(INITIAL_STATE);

      store.dispatch(tutorialFinished());
      await persistor.flush();
      expect((await readSavedEntry())?.onboarding).toEqual({
        ...onboardingInitialState,
        tutorial: { completed: true },
      });
    });

    it('starts from the initial state when the storage cannot be read', async () => {
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk I/O error'));

      const { store } = await startAppStore();
      expect(without(store.getState())).toEqual(INITIAL_STATE);
    });
  });

  it('takes a preloaded state over the initial one', async () => {
    const { store } = await startAppStore({ totals: { shown: true } });
    expect(store.getState().totals.shown).toBe(true);
    expect(store.getState().auth).toEqual(authInitialState);
  });
});
