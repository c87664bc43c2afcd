import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import {
  configureAppStore,
  persistor as appPersistor,
  PERSIST_KEY,
  rootReducer,
  type RootState,
} from '@/core/store';

/**
 * The app's reducer without the device storage: what one test dispatches is
 * never restored into the next one's store. Like the app's store it lets
 * modules listen to its actions (the GraphQL client does).
 */
export function createTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().prepend(createListenerMiddleware().middleware),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Resolves once the persistor has finished restoring the saved state. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe?.();
      resolve();
    };
    unsubscribe = persistor.subscribe(check);
    check();
  });
}

const startedPersistors: Persistor[] = [appPersistor];

/** A store built as at a start of the app, after its saved state has been restored. */
export async function startAppStore(preloadedState?: Partial<RootState>) {
  const created = configureAppStore(preloadedState);
  startedPersistors.push(created.persistor);
  await whenRestored(created.persistor);
  return created;
}

/**
 * Lets every store started so far finish its restore and its writes, then empties the device
 * storage, so that a test starts from a fresh installation and no earlier store writes into it.
 */
export async function freshDeviceStorage() {
  for (const persistor of startedPersistors.splice(1)) {
    await whenRestored(persistor);
    await persistor.flush();
  }
  await whenRestored(appPersistor);
  await appPersistor.flush();
  await AsyncStorage.clear();
}

/** Writes a saved entry as the persistence layer encodes it: each slice as JSON inside JSON. */
export async function writeSavedEntry(slices: Record<string, unknown>) {
  const encoded = Object.fromEntries(
    Object.entries(slices).map(([slice, state]) => [slice, JSON.stringify(state)]),
  );
  await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(encoded));
}

/** The saved entry decoded, or null when there is none. */
export async function readSavedEntry(): Promise<Record<string, unknown> | null> {
  const raw = await AsyncStorage.getItem(PERSIST_KEY);
  if (raw === null) return null;
  const encoded = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(encoded).map(([slice, state]) => [slice, JSON.parse(state)]),
  );
}
