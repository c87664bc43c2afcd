/*
 * Remembers which one-time steps the device has been through, plus a running app count. The slice
 * is saved and restored at start, and its markers move one way only: no action here sets them
 * back.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

/** One-time markers of the device; a logout leaves them as they are. */
export type OnboardingState = {
  tutorial: { completed: boolean };
  bankConnection: { showed: boolean };
  login: { firstTime: boolean };
  reviewApp: { count: number; showed: boolean };
  notificationSetup: { showed: boolean };
};

/**
 * A whole record missing from an older saved entry takes its value from here. A field added inside
 * an existing record does not, because saved records are taken whole, so its readers must cope
 * with undefined.
 */
export const initialState: OnboardingState = {
  tutorial: { completed: false },
  bankConnection: { showed: false },
  login: { firstTime: true },
  reviewApp: { count: 0, showed: false },
  notificationSetup: { showed: false },
};

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    tutorialFinished(state) {
      state.tutorial.completed = true;
    },
    bankConnectionShowed(state) {
      state.bankConnection.showed = true;
    },
    incrementAppCount(state) {
      state.reviewApp.count += 1;
    },
    appReviewShowed(state) {
      state.reviewApp.showed = true;
    },
    notificationShowed(state) {
      state.notificationSetup.showed = true;
    },
    firstTimeLogin(state) {
      // The one marker that starts true and turns false.
      state.login.firstTime = false;
    },
  },
});

export const {
  tutorialFinished,
  bankConnectionShowed,
  incrementAppCount,
  appReviewShowed,
  notificationShowed,
  firstTimeLogin,
} = onboardingSlice.actions;

export const selectTutorialCompleted = (state: RootState) => state.onboarding.tutorial.completed;
export const selectBankConnectionShowed = (state: RootState) =>
  state.onboarding.bankConnection.showed;
export const selectFirstTimeLogin = (state: RootState) => state.onboarding.login.firstTime;
