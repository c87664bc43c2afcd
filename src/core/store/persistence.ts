import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { RootState, SliceName } from './rootReducer';
import { SAVED_SLICES, type SavedSlice } from './savedSlices';
import type { ToastsState } from './slices/toasts';

export const PERSIST_KEY = 'kestrio.root';

const NOT_SAVED_SLICES = [
  'transactionsFilters',
  'totals',
  'editTransaction',
  'statistics',
] as const satisfies readonly Exclude<SliceName, SavedSlice>[];

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only the saved slices come back, whatever else an older entry may hold. */
function savedSlicesOf(inbound: unknown): Partial<Pick<RootState, SavedSlice>> {
  if (!isPlainObject(inbound)) return {};
  return Object.fromEntries(
    SAVED_SLICES.filter((slice) => inbound[slice] !== undefined).map((slice) => [
      slice,
      inbound[slice],
    ]),
  );
}

/**
 * The saved slices that can be merged without breaking their readers. A slice of the wrong shape,
 * at any depth, starts from its initial state and is written over at the next save; the others
 * come back as saved. The shapes (and their schema library) are loaded only when there is a saved
 * entry to check: in the browser they are a file of their own, off a first start's road.
 */
async function usableSavedSlices(
  decoded: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const saved = savedSlicesOf(decoded);
  const { hasSavedShape } = await import('./savedShapes');
  return Object.fromEntries(
    (Object.keys(saved) as SavedSlice[])
      .filter((slice) => hasSavedShape(slice, saved[slice]))
      .map((slice) => [slice, saved[slice]]),
  );
}

/**
 * Restores the saved slices two levels deep: each top-level field of a saved slice replaces the
 * initial one, a nested record is taken whole. Only the saved slices come back, whatever else an
 * older entry may hold.
 */
function reconcileSavedState(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  return autoMergeLevel2(savedSlicesOf(inbound) as RootState, original, reduced, config);
}

/** Attempts at reading the saved entry, and the waits between them. */
const SAVED_STATE_READ_DELAYS_MS = [0, 200, 1000] as const;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The device storage as the persistence layer sees it. Until a read of the saved entry has
 * succeeded nothing is written: a start that could not read the saved copy runs on the initial
 * state, and saving that would wipe the user's copy for good, while it may read fine next time.
 */
function createGuardedStorage() {
  let readSucceeded = false;
  return {
    async readEntry(key: string): Promise<string | null> {
      let failure: unknown;
      for (const delay of SAVED_STATE_READ_DELAYS_MS) {
        if (delay > 0) await wait(delay);
        try {
          const raw = await AsyncStorage.getItem(key);
          readSucceeded = true;
          return raw;
        } catch (error) {
          failure = error;
        }
      }
      throw failure;
    },
    storage: {
      getItem: (key: string) => AsyncStorage.getItem(key),
      setItem: (key: string, value: string) =>
        readSucceeded ? AsyncStorage.setItem(key, value) : Promise.resolve(),
      removeItem: (key: string) =>
        readSucceeded ? AsyncStorage.removeItem(key) : Promise.resolve(),
    },
  };
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// The flag belongs to the screen that has focus. Saved, one crash while such a
// screen was up would silence every server-error toast of the next start, so it
// is neither written nor read back; the toast itself is.
const withoutIgnoreFlag = (toasts: ToastsState) => {
  if (!isPlainObject(toasts)) return toasts;
  const { shouldIgnoreGenericErrorToasts: _flag, ...rest } = toasts;
  return rest as ToastsState;
};

const toastsTransform = createTransform(withoutIgnoreFlag, withoutIgnoreFlag, {
  whitelist: ['toasts'],
});

/**
 * The persistence settings of one store: each store has its own guard on writing. The entry holds
 * each slice as JSON inside JSON; a slice that does not decode is left out by itself.
 */
export function createPersistConfig(): PersistConfig<RootState> {
  const { readEntry, storage } = createGuardedStorage();
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    // The entry is "kestrio.root" itself, not the library's default "persist:" prefix.
    keyPrefix: '',
    storage,
    blacklist: [...NOT_SAVED_SLICES],
    // No time limit: the persistence gate waits for the storage however long it takes.
    timeout: 0,
    stateReconciler: reconcileSavedState,
    transforms: [toastsTransform],
    getStoredState: async () => {
      const entry = parseJson(await readEntry(PERSIST_KEY));
      if (!isPlainObject(entry)) return undefined as unknown as PersistedState;
      const decoded: Record<string, unknown> = {};
      for (const [key, text] of Object.entries(entry)) {
        const slice = parseJson(text);
        if (slice === undefined) continue;
        decoded[key] = key === 'toasts' ? withoutIgnoreFlag(slice as ToastsState) : slice;
      }
      // The library's own type says a saved copy always exists; the reducer takes undefined too.
      return (await usableSavedSlices(decoded)) as PersistedState;
    },
  };
  return config;
}
