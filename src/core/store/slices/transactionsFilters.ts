import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PfmTransactionListFilterInput } from '@/api/types';
import type { RootState } from '../rootReducer';

/** The filters of the transaction list; paging and the merchant are the list's own. */
export type ActiveFilters = Omit<PfmTransactionListFilterInput, 'after' | 'merchantId'>;

export type TransactionsFiltersState = { activeFilters: ActiveFilters };

/**
 * Every filter but the currency, named and empty: applied, it clears them all. The type makes a
 * filter added to `ActiveFilters` a compile error here until it is named.
 */
export const CLEARED_FILTERS: {
  [Filter in Exclude<keyof ActiveFilters, 'currencyCode'>]-?: undefined;
} = {
  accountId: undefined,
  amountGreaterThan: undefined,
  amountLessThan: undefined,
  categoryCodes: undefined,
  madeOnSince: undefined,
  madeOnUntil: undefined,
  onlyOptimizable: undefined,
  text: undefined,
};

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
