import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export const ToastType = {
  ERROR: 'error',
  SUCCESS: 'success',
  WARNING: 'warning',
  INFO: 'info',
} as const;
// The table and the union of its texts share the name, as the API's enums do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

export type Toast = {
  type: ToastType;
  /** The display falls back to a title by type when this is absent or empty. */
  title?: string;
  message: string;
  /** Milliseconds; the display's default when absent. */
  dismissDuration?: number;
};

export type ToastsState = {
  toast?: Toast;
  /** While true, server errors of status 500 and above raise no toast. */
  shouldIgnoreGenericErrorToasts: boolean;
};

const initialState: ToastsState = { shouldIgnoreGenericErrorToasts: false };

export const toastsSlice = createSlice({
  name: 'toasts',
  initialState,
  reducers: {
    showToast(state, action: PayloadAction<Toast>) {
      state.toast = action.payload;
    },
    hideToast(state) {
      delete state.toast;
    },
    enableIgnoringGenericErrorToasts(state) {
      state.shouldIgnoreGenericErrorToasts = true;
    },
    disableIgnoringGenericErrorToasts(state) {
      state.shouldIgnoreGenericErrorToasts = false;
    },
  },
});

export const {
  showToast,
  hideToast,
  enableIgnoringGenericErrorToasts,
  disableIgnoringGenericErrorToasts,
} = toastsSlice.actions;

export const selectToast = (state: RootState) => state.toasts.toast;
