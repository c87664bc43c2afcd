import {
  configureStore,
  createListenerMiddleware,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@/core/store';

import type { TestStore } from './render';

/**
 * A test store that also keeps every action that reaches the reducer, in order,
 * so a test can tell what was dispatched and how often. Like the app's store it lets modules
 * listen to its actions (the GraphQL client does).
 */
export function createRecordingStore(preloadedState?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().prepend(createListenerMiddleware().middleware).concat(recorder),
  }) as unknown as TestStore;
  return {
    store,
    actions,
    /** The types of the actions seen so far. */
    actionTypes: () => actions.map((action) => action.type),
  };
}
