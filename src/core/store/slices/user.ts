/*
 * Keeps the signed-in account and whether the user has a bank connection. The account arrives
 * whole through one action and can then have its communication preferences replaced in place.
 * Selectors that read a single field of it give undefined while it is absent.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AccountCommunicationPreferences, UserAccount } from '@/api/types';
import type { RootState } from '../rootReducer';

type UserState = {
  me?: UserAccount;
  /** The user has at least one bank connection; absent reads as false. */
  pfmConnected?: boolean;
};

const initialState: UserState = {};

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<UserAccount>) {
      state.me = action.payload;
    },
    clearUser(state) {
      delete state.me;
      // Set to false rather than deleted, so a cleared slice is `{ pfmConnected: false }` and not
      // the initial `{}`; the selector reads both as false.
      state.pfmConnected = false;
    },
    setCommunicationPreferences(state, action: PayloadAction<AccountCommunicationPreferences>) {
      // Without an account there is nothing to hold the preferences, so the payload is dropped.
      if (state.me) state.me.communicationPreferences = action.payload;
    },
    setPfmConnected(state, action: PayloadAction<boolean>) {
      state.pfmConnected = action.payload;
    },
  },
});

export const { setUser, clearUser, setCommunicationPreferences, setPfmConnected } =
  userSlice.actions;

export const selectUser = (state: RootState) => state.user.me;
export const selectUserId = (state: RootState) => state.user.me?.id;
export const selectUserOnesignalIdHash = (state: RootState) => state.user.me?.onesignalIdHash;
export const selectUserCommunicationPreferences = (state: RootState) =>
  state.user.me?.communicationPreferences;
export const selectMgmUrl = (state: RootState) => state.user.me?.mgmUrl;
export const selectPfmConnected = (state: RootState) => state.user.pfmConnected ?? false;
