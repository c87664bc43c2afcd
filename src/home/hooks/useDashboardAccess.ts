import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { USER_ACTION_CONTEXT } from '@/api/client';
import { useDataQuery } from '@/api/query';
import { useLatestCallback } from '@/core/utils';
import { accountQuery } from '@/shell/api/account';

/**
 * Opens the user's dashboard, which only a known account may see: `open` runs once `Account` has
 * answered. While the first load runs a press does nothing; after it failed, a press asks again
 * and opens the page when the answer comes, or the client tells the failure.
 */
export function useDashboardAccess(open: () => void) {
  const client = useApolloClient();
  const account = useDataQuery(accountQuery);
  const [loadedOnPress, setLoadedOnPress] = useState(false);
  const [asking, setAsking] = useState(false);

  return useLatestCallback(async () => {
    if (account.status === 'data' || loadedOnPress) {
      open();
      return;
    }
    if (account.status === 'loading' || asking) return;
    setAsking(true);
    try {
      const { data } = await client.query({ query: accountQuery, context: USER_ACTION_CONTEXT });
      if (!data) return;
      setLoadedOnPress(true);
      open();
    } catch {
      // The client's toast has told the failure; the next press asks again.
    } finally {
      setAsking(false);
    }
  });
}
