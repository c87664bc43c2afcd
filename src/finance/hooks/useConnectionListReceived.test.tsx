/*
 * Feeds connection lists to the hook's callback and reads back two facts from the store: whether a
 * bank is connected and whether the totals are shown. The table separates a missing list from an
 * empty one: both mean no bank, but only the empty one shows the totals.
 */
import { act } from '@testing-library/react-native';

import { ExpirationStatus } from '@/api/types';
import { selectPfmConnected, selectTotalsVisibility } from '@/core/store';
import { aBankConnection } from '@test/fixtures/api';
import { renderHookWithProviders } from '@test/renderHookWithProviders';

import {
  useConnectionListReceived,
  type ReceivedConnectionList,
} from './useConnectionListReceived';

const active = aBankConnection();
const expired = aBankConnection({ id: 'connection-2', expirationStatus: ExpirationStatus.Expired });

describe('useConnectionListReceived', () => {
  it.each<[string, ReceivedConnectionList, boolean, boolean]>([
    ['a list without the field', null, false, false],
    ['an empty list', [], false, true],
    ['an active bank', [active], true, false],
    ['an active and an expired bank', [active, expired], true, false],
    ['only expired banks', [expired, expired], true, true],
  ])('learns from %s', (_case, list, connected, totalsShown) => {
    // The store starts with the opposite of the expected value, so a callback that never wrote
    // pfmConnected would fail each case.
    const { result, store } = renderHookWithProviders(useConnectionListReceived, {
      preloadedState: { user: { pfmConnected: !connected } },
    });
    act(() => result.current(list));
    expect(selectPfmConnected(store.getState())).toBe(connected);
    expect(selectTotalsVisibility(store.getState())).toBe(totalsShown);
  });
});
