import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { pfmBankConnectionListQuery } from '@/api';
import { useDataQuery, useRefetchOnFocus } from '@/api/query';
import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { removeExternalUserId } from '@/core/services/onesignal';
import { logout, setUser, useAppDispatch } from '@/core/store';
import { accountQuery } from '@/shell/api/account';

const BANK_CONNECTIONS_VARIABLES = { filter: { currencyCode: 'EUR' } } as const;

/**
 * The connections whose expiry the wallet row tells, asked again at each focus. Only the first
 * load shows the skeleton: a refetch keeps the rows on screen, and a failed one the last list.
 */
export function useMenuBankConnections() {
  const connections = useDataQuery(pfmBankConnectionListQuery, {
    variables: BANK_CONNECTIONS_VARIABLES,
    notifyOnNetworkStatusChange: false,
  });
  useRefetchOnFocus(connections.refetch);
  return connections;
}

/** Signs the user out: the store, then everything the client cached for them. */
export function useMenuLogout() {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  return useCallback(async () => {
    trackEvent(FirebaseKeys.logout);
    await dispatch(logout());
    await client.clearStore();
    removeExternalUserId();
  }, [dispatch, client]);
}

/** Loads the account again, so the stored user follows what the profile page changed. */
export function useReloadStoredUser() {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  return useCallback(() => {
    client
      .query({ query: accountQuery, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (data) dispatch(setUser(data.account));
      })
      .catch(() => {
        // The stored user stays as it was; the client has told the user already.
      });
  }, [client, dispatch]);
}
