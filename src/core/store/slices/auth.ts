/*
 * Keeps whether the user is signed in and what was settled about biometrics. Screens change the
 * biometric fields through plain actions, while the login and logout thunks drive the rest through
 * their lifecycle actions. The slice is saved on the device, so a change to its fields must be
 * matched in savedShapes.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { loggedIn, logout } from '../thunks';

export type BiometricsState = {
  asked: boolean;
  active: boolean;
  /** ISO 8601, UTC with milliseconds. */
  lastAskedTime?: string;
};

export type AuthState = {
  isAuthenticated: boolean;
  biometrics: BiometricsState;
};

export const initialState: AuthState = {
  isAuthenticated: false,
  biometrics: { asked: false, active: false },
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    activateBiometrics(state) {
      state.biometrics.active = true;
    },
    deactivateBiometrics(state) {
      state.biometrics.active = false;
      // Removed instead of emptied, so the field is absent from the saved slice too.
      delete state.biometrics.lastAskedTime;
    },
    biometricsAsked(state) {
      state.biometrics.asked = true;
    },
    setLastAskedTime(state, action: PayloadAction<string>) {
      state.biometrics.lastAskedTime = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(logout.pending, (state) => {
        // Signed out as soon as logout starts, without waiting for it to finish; the biometric
        // fields change only once it is fulfilled.
        state.isAuthenticated = false;
      })
      .addCase(logout.fulfilled, (state, action) => {
        // With keepBiometrics, active and lastAskedTime stay as they were.
        if (action.meta.arg?.keepBiometrics) {
          // Asked again at the next login unless biometrics stayed on.
          state.biometrics.asked = state.biometrics.active;
        } else {
          state.biometrics = { asked: false, active: false };
        }
      })
      .addCase(loggedIn.fulfilled, (state) => {
        state.isAuthenticated = true;
      });
  },
});

export const { activateBiometrics, deactivateBiometrics, biometricsAsked, setLastAskedTime } =
  authSlice.actions;

export const selectIsAuthenticated = (state: RootState) => state.auth.isAuthenticated;
export const selectBiometricsAsked = (state: RootState) => state.auth.biometrics.asked;
export const selectBiometricsActive = (state: RootState) => state.auth.biometrics.active;
export const selectLastAskedTime = (state: RootState) => state.auth.biometrics.lastAskedTime;
