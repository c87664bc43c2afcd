import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import type { AccountQuery } from '@/api/types';
import {
  registerDevice,
  registerDeviceWithOneSignal,
} from '@/shell/UserRecognitionProvider/registerDevice';

import { accountQuery } from './account';

/** The requests by which the app learns who is signed in and tells the server which phone. */
export function useRecognitionRequests() {
  const client = useApolloClient();
  return useMemo(
    () => ({
      loadAccount: async (): Promise<AccountQuery['account']> => {
        const { data } = await client.query({ query: accountQuery, fetchPolicy: 'no-cache' });
        if (!data) throw new Error('Account answered without data');
        return data.account;
      },
      registerDevice: () => registerDevice(client),
      registerDeviceWithPushId: () => registerDeviceWithOneSignal(client),
    }),
    [client],
  );
}
