/*
 * Joins the slice reducers into the one reducer of the store and derives the state types from it.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { authSlice } from './slices/auth';
import { bankConnectionDetailSlice } from './slices/bankConnectionDetail';
import { editTransactionSlice } from './slices/editTransaction';
import { onboardingSlice } from './slices/onboarding';
import { statisticsSlice } from './slices/statistics';
import { toastsSlice } from './slices/toasts';
import { totalsSlice } from './slices/totals';
import { transactionsFiltersSlice } from './slices/transactionsFilters';
import { userSlice } from './slices/user';

/**
 * These keys are also the names used in the saved entry. A slice added here is written to the
 * device unless NOT_SAVED_SLICES lists it, and is restored only if SAVED_SLICES does.
 */
export const rootReducer = combineReducers({
  auth: authSlice.reducer,
  bankConnectionDetail: bankConnectionDetailSlice.reducer,
  editTransaction: editTransactionSlice.reducer,
  onboarding: onboardingSlice.reducer,
  statistics: statisticsSlice.reducer,
  toasts: toastsSlice.reducer,
  totals: totalsSlice.reducer,
  transactionsFilters: transactionsFiltersSlice.reducer,
  user: userSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
/**
 * Lets the compiler reject an unknown slice name in NOT_SAVED_SLICES.
 */
export type SliceName = keyof RootState;
