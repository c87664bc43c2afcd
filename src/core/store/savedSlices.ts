/** The slices written to the device and restored at start. */
export const SAVED_SLICES = [
  'auth',
  'bankConnectionDetail',
  'onboarding',
  'toasts',
  'user',
] as const;

export type SavedSlice = (typeof SAVED_SLICES)[number];
