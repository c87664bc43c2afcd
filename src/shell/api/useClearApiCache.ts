import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

/** Drops everything the client holds, so that nothing of a signed-out user stays behind. */
export function useClearApiCache(): () => Promise<void> {
  const client = useApolloClient();
  return useCallback(async () => {
    await client.clearStore();
  }, [client]);
}
