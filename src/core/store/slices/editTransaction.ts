import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListedTransaction } from '@/api/types';
import type { RootState } from '../rootReducer';

// Screens hand over the transaction as their queries return it, whichever of them opened it.
type EditTransactionState = { transaction?: ListedTransaction };

const initialState: EditTransactionState = {};

export const editTransactionSlice = createSlice({
  name: 'editTransaction',
  initialState,
  reducers: {
    setTransaction(state, action: PayloadAction<ListedTransaction | undefined>) {
      state.transaction = action.payload;
    },
  },
});

export const { setTransaction } = editTransactionSlice.actions;

export const selectTransaction = (state: RootState) => state.editTransaction.transaction;
