/*
 * Holds one flag, false at start, that one action flips and the other sets to true whatever it
 * was, so repeating the second changes nothing.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

type TotalsState = { shown: boolean };

const initialState: TotalsState = { shown: false };

export const totalsSlice = createSlice({
  name: 'totals',
  initialState,
  reducers: {
    toggleTotalsVisibility(state) {
      state.shown = !state.shown;
    },
    makeTotalsVisible(state) {
      state.shown = true;
    },
  },
});

export const { toggleTotalsVisibility, makeTotalsVisible } = totalsSlice.actions;

export const selectTotalsVisibility = (state: RootState) => state.totals.shown;
