import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { RootState, SliceName } from './rootReducer';
import { initialState as initialToasts, type ToastsState } from './slices/toasts';
import { initialState as initialAuth } from './slices/auth';
import { initialState as initialBankConnectionDetail } from './slices/bankConnectionDetail';
import { initialState as initialOnboarding } from './slices/onboarding';
import { initialState as initialUser } from './slices/user';

export const PERSIST_KEY = 'kestrio.root';

const SAVED_SLICES = ['auth', 'bankConnectionDetail', 'onboarding', 'toasts', 'user'] as const;
type SavedSlice = (typeof SAVED_SLICES)[number];

const NOT_SAVED_SLICES = [
  'transactionsFilters',
  'totals',
  'editTransaction',
  'statistics',
] as const satisfies readonly Exclude<SliceName, SavedSlice>[];

const INITIAL_SAVED_STATE: Pick<RootState, SavedSlice> = {
  auth: initialAuth,
  bankConnectionDetail: initialBankConnectionDetail,
  onboarding: initialOnboarding,
  toasts: initialToasts,
  user: initialUser,
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * Whether a saved copy can be merged without breaking the readers: every saved
 * slice is a record, and every field the initial state sets has the same kind
 * of value (a record where a record is expected; null also where the initial
 * value is null).
 */
function isUsableSavedState(inbound: unknown): inbound is Partial<Pick<RootState, SavedSlice>> {
  if (!isPlainObject(inbound)) return false;
  return SAVED_SLICES.every((slice) => {
    const saved = inbound[slice];
    if (saved === undefined) return true;
    if (!isPlainObject(saved)) return false;
    return Object.entries(INITIAL_SAVED_STATE[slice]).every(([field, initial]) => {
      const value = saved[field];
      if (value === undefined) return true;
      if (initial === null) return value === null || isPlainObject(value);
      return kindOf(value) === kindOf(initial);
    });
  });
}

/**
 * Restores the saved slices two levels deep: each top-level field of a saved
 * slice replaces the initial one, a nested record is taken whole. A copy that
 * cannot be used leaves the whole initial state, so the app still starts.
 */
function reconcileSavedState(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  if (!isUsableSavedState(inbound)) return reduced;
  // Only the saved slices come back, whatever else an older entry may hold.
  const saved = Object.fromEntries(
    SAVED_SLICES.filter((slice) => inbound[slice] !== undefined).map((slice) => [
      slice,
      inbound[slice],
    ]),
  ) as RootState;
  return autoMergeLevel2(saved, original, reduced, config);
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

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  // The entry is "kestrio.root" itself, not the library's default "persist:" prefix.
  keyPrefix: '',
  storage: AsyncStorage,
  blacklist: [...NOT_SAVED_SLICES],
  // No time limit: the persistence gate waits for the storage however long it takes.
  timeout: 0,
  stateReconciler: reconcileSavedState,
  transforms: [toastsTransform],
};
