import { useApolloClient, useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIsMounted } from '@/ui/useLoading';
import { useStore } from 'react-redux';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { translate } from '@/core/i18n';
import {
  applyFilters,
  selectActiveFilters,
  showToast,
  ToastType,
  useAppDispatch,
  type RootState,
} from '@/core/store';
import { runAfterInteractions } from '@/core/utils';

import { pfmBankConnectionRevokeMutation } from '../api/bankConnectionDocuments';

/**
 * The removal of a connection once the user has confirmed it: the mutation, then the connection
 * leaves the cached transaction lists and an account filter on one of its accounts, and the
 * detail goes back. The stored selection stays until the next opener overwrites it.
 */
export function useRevokeConnection() {
  const navigation = useNavigation();
  const client = useApolloClient();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [revoke] = useMutation(pfmBankConnectionRevokeMutation, { fetchPolicy: 'no-cache' });
  const isMounted = useIsMounted();

  return useCallback(
    async (id: string) => {
      let revoked;
      try {
        ({ data: revoked } = await revoke({ variables: { input: { id } } }));
      } catch {
        // The GraphQL client has shown its toast; the user may confirm the removal again.
        return;
      }
      if (!revoked) return;

      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'pfmTransactionList' });
      client.cache.gc();

      // Read now, not when the removal started: the filters or the selection may have changed.
      const state = store.getState();
      const activeFilters = selectActiveFilters(state);
      const accountIds = (revoked.pfmBankConnectionRevoke.accounts ?? []).map(
        ({ id: accountId }) => accountId,
      );
      if (activeFilters.accountId != null && accountIds.includes(activeFilters.accountId)) {
        dispatch(applyFilters({ ...activeFilters, accountId: undefined }));
      }

      trackEvent(FirebaseKeys.bankConnectionRevoked);
      dispatch(
        showToast({
          type: ToastType.INFO,
          title: translate('bank_disconnected'),
          message: translate('riconnect_bank_in_the_future'),
        }),
      );
      runAfterInteractions(() => {
        if (isMounted()) navigation.goBack();
      });
    },
    [client, dispatch, navigation, revoke, store, isMounted],
  );
}
