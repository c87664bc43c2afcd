import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

/** What the client needs of the application store: its state and its dispatch. */
export type ClientStore = {
  getState(): RootState;
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
};
