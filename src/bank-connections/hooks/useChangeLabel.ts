import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';

import { computeExpirationStatus } from '@/api/client';
import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { setBankConnection, updatedBankAccount, useAppDispatch } from '@/core/store';

import { ChangeLabelType } from '../screens/ChangeLabel/changeLabelType';
import {
  pfmBankAccountChangeLabelMutation,
  pfmBankConnectionChangeLabelMutation,
} from '../api/bankConnectionDocuments';
import { useSingleRun } from '@/ui/useLoading';

export type ChangeLabelTarget = { type?: ChangeLabelType; id?: string };

/**
 * The rename of a connection or of one of its accounts, to `name` as typed: on success the store
 * takes the answer and the dialog closes; on failure nothing changes and the dialog stays with the
 * name, for the client's toast tells what went wrong.
 */
export function useChangeLabel({ type, id = '' }: ChangeLabelTarget, name: string) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [renameConnection] = useMutation(pfmBankConnectionChangeLabelMutation, {
    fetchPolicy: 'no-cache',
  });
  const [renameAccount] = useMutation(pfmBankAccountChangeLabelMutation, {
    fetchPolicy: 'no-cache',
  });

  const { run, running } = useSingleRun(async () => {
    // The name goes out as typed, blanks and all, even when it is the current one.
    const input = { id, label: name };
    if (type === ChangeLabelType.BANK_CONNECTION) {
      const { data } = await renameConnection({ variables: { input } });
      if (!data) return;
      const connection = data.pfmBankConnectionChangeLabel;
      trackEvent(FirebaseKeys.bankConnectionRenamed);
      // The rename's answer has no client fields: its expiry is worked out here, by the same rule.
      dispatch(
        setBankConnection({ ...connection, expirationStatus: computeExpirationStatus(connection) }),
      );
      navigation.goBack();
    } else if (type === ChangeLabelType.BANK_ACCOUNT) {
      const { data } = await renameAccount({ variables: { input } });
      if (!data) return;
      trackEvent(FirebaseKeys.bankAccountRenamed);
      dispatch(updatedBankAccount(data.pfmBankAccountChangeLabel));
      navigation.goBack();
    }
  });
  return { rename: run, saving: running };
}
