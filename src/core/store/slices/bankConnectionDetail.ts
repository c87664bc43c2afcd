/*
 * Holds the bank connection being looked at, null when there is none, and keeps its accounts
 * current. One action sets the whole connection, another swaps a single account inside it, and
 * logout resets the slice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PfmBankAccount, PfmBankConnection } from '@/api/types';
import type { RootState } from '../rootReducer';
import { logout } from '../thunks';

type BankConnectionDetailState = { bankConnection: PfmBankConnection | null };

const initialState: BankConnectionDetailState = { bankConnection: null };

export const bankConnectionDetailSlice = createSlice({
  name: 'bankConnectionDetail',
  initialState,
  reducers: {
    setBankConnection(state, action: PayloadAction<PfmBankConnection>) {
      state.bankConnection = action.payload;
    },
    updatedBankAccount(state, action: PayloadAction<PfmBankAccount>) {
      const accounts = state.bankConnection?.accounts;
      // The -1 covers a missing connection or account list, the same value findIndex gives for an
      // unknown id, so both cases change nothing.
      const index = accounts?.findIndex((account) => account.id === action.payload.id) ?? -1;
      // Replaces the account whole and keeps its place in the list; an unknown account is not
      // added.
      if (accounts && index >= 0) accounts[index] = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The slice is saved on the device: a signed-out device must not keep the
    // previous user's bank names and balances.
    builder.addCase(logout.pending, () => initialState);
  },
});

export const { setBankConnection, updatedBankAccount } = bankConnectionDetailSlice.actions;

export const selectBankConnection = (state: RootState) => state.bankConnectionDetail.bankConnection;
