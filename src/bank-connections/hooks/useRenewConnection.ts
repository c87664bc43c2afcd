import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';

import { DeepLink } from '@/shell/linking';

import { pfmBankConnectionReconnectMutation } from '../api/bankConnectionDocuments';
import { useSingleRun } from '@/ui/useLoading';

/**
 * The renewal of a connection's consent: asks the API for the provider's renewal page and opens
 * the reconnection flow on it. A failure leaves the user where they are; the client tells it.
 */
export function useRenewConnection(connectionId: string) {
  const navigation = useNavigation();
  const [reconnect] = useMutation(pfmBankConnectionReconnectMutation, { fetchPolicy: 'no-cache' });

  const { run, running } = useSingleRun(async () => {
    const { data } = await reconnect({
      variables: {
        input: { id: connectionId, returnTo: DeepLink.routes.bankAccountReconnection },
      },
    });
    const uri = data?.pfmBankConnectionReconnect.redirectUrl;
    if (uri) {
      navigation.navigate('bankAccountReconnection', {
        uri,
        connection_id: undefined,
        error_class: undefined,
      });
    }
  });
  return { renew: run, renewing: running };
}
