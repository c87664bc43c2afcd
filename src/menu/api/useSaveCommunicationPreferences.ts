import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  AccountCommunicationPreferences,
  AccountCommunicationPreferencesUpdateInput,
} from '@/api/types';
import { translate } from '@/core/i18n';
import { setCommunicationPreferences, showToast, ToastType, useAppDispatch } from '@/core/store';

import { accountCommunicationPreferencesUpdateMutation } from './accountCommunicationPreferencesUpdate';

export type SaveCommunicationPreferences = (
  input: AccountCommunicationPreferencesUpdateInput,
) => Promise<AccountCommunicationPreferences | undefined>;

/**
 * Runs the save of the communication preferences. The client raises no toast for it, so a failure
 * ends here as no record, and the caller tells the user with `reportSaveOutcome`.
 */
export function useSaveCommunicationPreferences(): SaveCommunicationPreferences {
  const [update] = useMutation(accountCommunicationPreferencesUpdateMutation);
  return useCallback(
    async (input) => {
      try {
        const { data } = await update({ variables: { input } });
        return data?.accountCommunicationPreferencesUpdate ?? undefined;
      } catch {
        return undefined;
      }
    },
    [update],
  );
}

/** Stores a saved record and confirms it, or tells the user that nothing was saved. */
export function useReportSaveOutcome(): (
  saved: AccountCommunicationPreferences | undefined,
) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (saved) => {
      if (saved) {
        dispatch(setCommunicationPreferences(saved));
        dispatch(
          showToast({
            type: ToastType.SUCCESS,
            title: translate('toast_communication_preferences_saved_title'),
            message: translate('toast_communication_preferences_saved_message'),
          }),
        );
      } else {
        dispatch(
          showToast({
            type: ToastType.ERROR,
            title: translate('toast_communication_preferences_error_title'),
            message: translate('toast_communication_preferences_error_message'),
          }),
        );
      }
    },
    [dispatch],
  );
}
