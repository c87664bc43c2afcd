/*
 * Checks what survives a restart by starting stores over one shared device storage. A test can
 * prepare the saved entry by dispatching to a first store and flushing it, or by writing the entry
 * directly; it then starts a store and compares its state, the saved entry or both. The cases
 * follow the path of a start: reading with retries, decoding JSON inside JSON, checking the shape
 * of each slice, merging over the initial state, and writing back only once a read has succeeded.
 */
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

/**
 * An undefined state makes each slice reducer answer with its own initial state, so this
 * expectation follows the slices when their defaults change.
 */
const INITIAL_STATE: RootState = rootReducer(undefined, { type: '@@init' });
/**
 * redux-persist adds its own _persist record to the state; it has to go before a comparison with
 * INITIAL_STATE, which lacks it.
 */
const without = ({ _persist, ...rest }: RootState & { _persist?: unknown }) => rest;

const toast = { type: ToastType.ERROR, title: 'Ops', message: 'Qualcosa è andato storto' };

describe('persisted store', () => {
  // Tests leave entries behind, and a leftover one would be restored by the next test's store.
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
    // The thunk has to settle first: isAuthenticated turns true only on loggedIn.fulfilled.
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
    // Writes are queued, not made at dispatch. Without the flush the second store could read an
    // entry that lacks some of these changes.
    await first.persistor.flush();

    // A second store over the same storage stands for the restart; it shares no memory state with
    // the first, so what it holds came from the entry.
    const { store } = await startAppStore();
    const state = store.getState();

    expect(state.auth).toEqual({
      isAuthenticated: true,
      biometrics: { asked: true, active: true, lastAskedTime: '2025-01-15T09:00:00.000Z' },
    });
    expect(state.user).toEqual({ me: user, pfmConnected: true });
    // The two incrementAppCount calls take the count from 0 to 2, and the records no action
    // touched keep their initial values.
    expect(state.onboarding).toEqual({
      ...onboardingInitialState,
      tutorial: { completed: true },
      reviewApp: { count: 2, showed: false },
    });
    expect(state.bankConnectionDetail.bankConnection).toEqual(connection);
    // The toast shows again; the flag of the screen that had focus does not survive.
    expect(state.toasts).toEqual({ toast, shouldIgnoreGenericErrorToasts: false });

    // From here on the slices were changed before the restart too, but they are on the blacklist,
    // so their changes never reach the entry.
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

    // The exact list also proves that login put nothing under another key of this storage.
    expect(await AsyncStorage.getAllKeys()).toEqual([PERSIST_KEY]);
    // The raw text is searched instead of the decoded slices, so a token would be found wherever
    // in the entry it sat.
    const raw = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    for (const secret of [payload.accessToken, payload.refreshToken, 'web-token-ghi']) {
      expect(raw).not.toContain(secret);
    }

    const saved = await readSavedEntry();
    // The _persist key is the library's own bookkeeping, saved beside the slices. Both lists are
    // sorted because the order of keys carries no meaning.
    expect(Object.keys(saved ?? {}).sort()).toEqual(
      ['_persist', 'auth', 'bankConnectionDetail', 'onboarding', 'toasts', 'user'].sort(),
    );
    // The flag was switched on above, yet toastsTransform strips it on the way to the device.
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
      // The saved reviewApp has no showed field and none is filled in: the merge replaces fields
      // of the slice, not fields inside its records. The tutorial record, absent from the entry,
      // keeps its initial value.
      expect(state.onboarding).toEqual({
        ...onboardingInitialState,
        reviewApp: { count: 3 },
        login: { firstTime: false },
      });
      // The saved true is dropped while the entry is decoded, so the initial false stands.
      expect(state.toasts).toEqual({ toast, shouldIgnoreGenericErrorToasts: false });
      expect(state.user).toEqual(INITIAL_STATE.user);
    });

    // The entry also holds a sound user slice: pfmConnected coming back as true shows that the
    // entry was read and only the other two slices were ignored.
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
    // The rows fail at different stages. The first three never give a record, so there is no
    // stored state at all. "{oops" fails the inner parse and is skipped. "5" decodes to the number
    // 5, and the last two rows decode to records; these three are turned down by the strict shape
    // check.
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

      // A change after the start gives the store something to save, which shows that an unusable
      // entry does not block writing: the read itself succeeded.
      store.dispatch(tutorialFinished());
      await persistor.flush();
      // A slice is saved whole, so the entry holds the untouched onboarding records as well as the
      // changed one.
      expect((await readSavedEntry())?.onboarding).toEqual({
        ...onboardingInitialState,
        tutorial: { completed: true },
      });
    });

    it('starts from the initial state when the storage cannot be read', async () => {
      // Only one call rejects, so readEntry goes on to its next attempt; an empty storage gives
      // null there, which parses to no entry.
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk I/O error'));

      const { store } = await startAppStore();
      expect(without(store.getState())).toEqual(INITIAL_STATE);
    });
  });

  describe('a saved slice of the wrong shape', () => {
    const goodOnboarding = { ...onboardingInitialState, tutorial: { completed: true } };

    // Each row breaks one field at a different depth, and strict checking is what catches the text
    // values: '3' would otherwise be converted to the number 3 and pass.
    it.each`
      case                                   | slice                     | saved
      ${'a toast whose title is an object'}  | ${'toasts'}               | ${{ toast: { ...toast, title: { it: 'Ops' } } }}
      ${'a toast of an unknown type'}        | ${'toasts'}               | ${{ toast: { ...toast, type: 'fatal' } }}
      ${'a biometric flag as text'}          | ${'auth'}                 | ${{ isAuthenticated: true, biometrics: { asked: 'yes', active: false } }}
      ${'a review count as text'}            | ${'onboarding'}           | ${{ reviewApp: { count: '3' } }}
      ${'a user whose id is a number'}       | ${'user'}                 | ${{ me: aUser({ id: 7 as never }), pfmConnected: true }}
      ${'a balance as text, two levels in'}  | ${'bankConnectionDetail'} | ${{ bankConnection: aBankConnection({ accounts: [{ id: 'a', balance: '3' } as never] }) }}
      ${'a list where a record is expected'} | ${'user'}                 | ${{ me: [] }}
    `('drops only that slice when it holds $case', async ({ slice, saved }) => {
      const slices: Record<string, unknown> = {
        auth: { isAuthenticated: true },
        onboarding: goodOnboarding,
        user: { pfmConnected: true },
      };
      // For auth, onboarding and user this replaces the sound slice above; for toasts and
      // bankConnectionDetail it adds a fourth one.
      slices[slice as string] = saved;
      await writeSavedEntry(slices);

      const { store, persistor } = await startAppStore();
      const state = store.getState() as unknown as Record<string, unknown>;

      // The slice falls back as a whole. In the biometric row the saved isAuthenticated: true is
      // lost along with the bad flag.
      expect(state[slice as string]).toEqual((INITIAL_STATE as Record<string, unknown>)[slice]);
      // The sound slices must come back as saved, laid over their initial fields just as the merge
      // does it.
      for (const other of Object.keys(slices).filter((name) => name !== slice)) {
        expect(state[other]).toEqual({
          ...(INITIAL_STATE as Record<string, object>)[other],
          ...(slices[other] as object),
        });
      }
      // The bad entry is written over, so the next start is sound too.
      store.dispatch(incrementAppCount());
      await persistor.flush();
      expect((await readSavedEntry())?.[slice as string]).not.toEqual(saved);
    });

    it('keeps the other slices when one of them is not JSON', async () => {
      // Written directly because the outer JSON has to be valid while the text of one slice is
      // not.
      await AsyncStorage.setItem(
        PERSIST_KEY,
        JSON.stringify({ auth: '{oops', onboarding: JSON.stringify(goodOnboarding) }),
      );

      const { store } = await startAppStore();
      expect(store.getState().onboarding).toEqual(goodOnboarding);
      expect(store.getState().auth).toEqual(authInitialState);
    });
  });

  describe('a saved entry that cannot be read', () => {
    const saved = {
      auth: { isAuthenticated: true },
      onboarding: { tutorial: { completed: true } },
    };

    it('reads again after a failed read, and restores what was saved', async () => {
      await writeSavedEntry(saved);
      // The first attempt fails and the next one, 200 ms later, reaches the real entry.
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk I/O error'));

      const { store } = await startAppStore();
      expect(store.getState().auth.isAuthenticated).toBe(true);
      expect(store.getState().onboarding.tutorial.completed).toBe(true);
    });

    it('never writes over the saved copy while no read has succeeded', async () => {
      await writeSavedEntry(saved);
      // Has to be read before getItem is made to fail.
      const before = await AsyncStorage.getItem(PERSIST_KEY);
      const getItem = jest.mocked(AsyncStorage.getItem);
      const read = getItem.getMockImplementation();
      // Unlike the Once variant this holds for each later call, so the three attempts all fail and
      // the write guard stays shut.
      getItem.mockRejectedValue(new Error('disk I/O error'));

      try {
        const { store, persistor } = await startAppStore();
        expect(without(store.getState())).toEqual(INITIAL_STATE);
        store.dispatch(incrementAppCount());
        store.dispatch(showToast(toast));
        // The flush still resolves: the guarded setItem answers with a resolved promise without
        // touching the storage.
        await persistor.flush();
      } finally {
        // In a finally block, so that a failed expectation does not leave getItem rejecting for
        // the tests that follow. The check below needs it working as well.
        getItem.mockImplementation(read);
      }
      expect(await AsyncStorage.getItem(PERSIST_KEY)).toBe(before);
    });
  });

  it('takes a preloaded state over the initial one', async () => {
    // Only totals is given; slices missing from the preloaded state start from their initial
    // values.
    const { store } = await startAppStore({ totals: { shown: true } });
    expect(store.getState().totals.shown).toBe(true);
    expect(store.getState().auth).toEqual(authInitialState);
  });
});
