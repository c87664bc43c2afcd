import { array, boolean, mixed, number, object, string, type AnySchema } from 'yup';

import type { SavedSlice } from './savedSlices';
import { ToastType } from './slices/toasts';

// What a saved slice may hold for its readers not to break, down to the leaves. A field may be
// missing at any depth (an older entry, a record the merge takes whole), but a field that is there
// must have its kind: a toast whose title is an object throws while the toast is drawn, at every
// start, for as long as it stays saved.
//
// The schemas are built when a saved entry is first checked: a start without one never needs them.

function buildShapes() {
  const communicationPreferences = object({
    emailDirectMarketing: boolean(),
    emailNurturing: boolean(),
    emailRelevantAdvice: boolean(),
    pushDirectMarketing: boolean(),
    pushNurturing: boolean(),
    pushRelevantAdvice: boolean(),
  });

  const userAccount = object({
    id: string().required(),
    email: string(),
    firstName: string(),
    lastName: string(),
    mgmUrl: string(),
    onesignalIdHash: string(),
    communicationPreferences,
  });

  const bankAccount = object({
    id: string().required(),
    label: string(),
    balance: number(),
    currencyCode: string(),
  });

  const bankConnection = object({
    id: string().required(),
    label: string(),
    lastSuccessAt: string(),
    expiresAt: string().nullable(),
    status: string(),
    expirationStatus: string(),
    provider: object({ logo: string() }),
    accounts: array().of(bankAccount),
  });

  const toast = object({
    type: mixed().oneOf(Object.values(ToastType)).required(),
    title: string(),
    message: string().required(),
    dismissDuration: number(),
  });

  return {
    auth: object({
      isAuthenticated: boolean(),
      biometrics: object({ asked: boolean(), active: boolean(), lastAskedTime: string() }),
    }),
    bankConnectionDetail: object({ bankConnection: bankConnection.nullable() }),
    onboarding: object({
      tutorial: object({ completed: boolean() }),
      bankConnection: object({ showed: boolean() }),
      login: object({ firstTime: boolean() }),
      reviewApp: object({ count: number(), showed: boolean() }),
      notificationSetup: object({ showed: boolean() }),
    }),
    toasts: object({ toast, shouldIgnoreGenericErrorToasts: boolean() }),
    user: object({ me: userAccount, pfmConnected: boolean() }),
  } as const satisfies Record<SavedSlice, AnySchema>;
}

let shapes: ReturnType<typeof buildShapes> | undefined;

/** Whether a saved slice, as decoded, has the shape its readers expect, at every depth. */
export function hasSavedShape(slice: SavedSlice, saved: unknown): boolean {
  // Strict: a value of the wrong kind fails instead of being converted ("5" is no number).
  shapes ??= buildShapes();
  return shapes[slice].isValidSync(saved, { strict: true });
}
