import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { createPersistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

/** Builds a store and its persistor; restoring the saved state starts at once. */
export function configureAppStore(preloadedState?: Partial<RootState>) {
  // One per store: the persisting reducer keeps the state of its writer inside.
  const persistedReducer = persistReducer(createPersistConfig(), rootReducer);
  // Lets modules outside the store react to its actions through `addListener` (the API client
  // forgets its last token renewal on logout and login) without the slices knowing them.
  const listeners = createListenerMiddleware();
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence actions carry callbacks by design.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(listeners.middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

export const { store, persistor } = configureAppStore();
