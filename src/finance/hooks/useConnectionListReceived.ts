import { useCallback } from 'react';

import type { PfmBankConnection } from '@/api/types';
import { makeTotalsVisible, setPfmConnected, useAppDispatch } from '@/core/store';
import { hasAllExpiredConnections } from '@/core/utils';

export type ReceivedConnectionList =
  readonly Pick<PfmBankConnection, 'expirationStatus'>[] | null | undefined;

/**
 * What the store learns from each connection list that arrives: whether the user has a bank, and
 * that the totals show when no bank can give them (every connection expired, or none at all). A
 * list that is missing from the answer uncovers nothing.
 */
export function useConnectionListReceived() {
  const dispatch = useAppDispatch();
  return useCallback(
    (list: ReceivedConnectionList) => {
      if (hasAllExpiredConnections(list)) dispatch(makeTotalsVisible());
      dispatch(setPfmConnected((list?.length ?? 0) > 0));
    },
    [dispatch],
  );
}
