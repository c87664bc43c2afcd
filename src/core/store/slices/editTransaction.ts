import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PfmTransaction } from '@/api/types';
import type { RootState } from '../rootReducer';

export type EditTransactionState = { transaction?: PfmTransaction };

export const initialState: EditTransactionState = {};

export const editTransactionSlice = createSlice({
  name: 'editTransaction',
  initialState,
  reducers: {
    setTransaction(state, action: PayloadAction<PfmTransaction | undefined>) {
      state.transaction = action.payload;
    },
  },
});

export const { setTransaction } = editTransactionSlice.actions;

export const selectTransaction = (state: RootState) => state.editTransaction.transaction;
