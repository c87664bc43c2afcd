import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PfmTransactionListFilterInput } from '@/api/types';
import type { RootState } from '../rootReducer';

/** The filters of the transaction list; paging and the merchant are the list's own. */
export type ActiveFilters = Omit<PfmTransactionListFilterInput, 'after' | 'merchantId'>;

export type TransactionsFiltersState = { activeFilters: ActiveFilters };

export const initialState: TransactionsFiltersState = {
  activeFilters: { currencyCode: 'EUR' },
};

export const transactionsFiltersSlice = createSlice({
  name: 'transactionsFilters',
  initialState,
  reducers: {
    /** Every key given replaces the current one (a key given without a value clears it); the rest stay. */
    applyFilters(state, action: PayloadAction<ActiveFilters>) {
      state.activeFilters = { ...state.activeFilters, ...action.payload };
    },
    restoreTransactionsFilters: () => initialState,
  },
});

export const { applyFilters, restoreTransactionsFilters } = transactionsFiltersSlice.actions;

export const selectActiveFilters = (state: RootState) => state.transactionsFilters.activeFilters;
