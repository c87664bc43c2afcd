import type { ErrorLike, ObservableQuery } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { shouldManageAsGenericError } from '@/api';
import type { HomeDataQuery, HomeDataQueryVariables } from '@/api/gql/graphql';
import { makeTotalsVisible, setPfmConnected, useAppDispatch } from '@/core/store';
import { hasAllExpiredConnections } from '@/core/utils';
import { useErrorScreen } from '@/shell/ErrorScreenProvider';

import { homeDataQuery } from '../api/homeData';

export type HomeData = HomeDataQuery;
export type HomeBankConnection = HomeData['pfmBankConnectionList'][number];
export type HomeStatistics = HomeData['pfmTransactionStatsMonthly'];
export type HomeInvitation = HomeData['mgmInvitationList'][number];
export type HomeInsightRecord = HomeData['simpleInsightList'][number];

/** The variables of one run: the current month by the device clock, in euros. */
export function homeDataVariables(now: Date): HomeDataQueryVariables {
  return {
    bankConnectionFilter: { currencyCode: 'EUR' },
    transactionStatsFilter: {
      year: now.getFullYear(),
      month: now.getMonth() + 1,
      currencyCode: 'EUR',
    },
  };
}

type Outcome = { run: number; data?: HomeData; error?: unknown };

/**
 * Runs `HomeData` each time the screen gains focus and hands out the last result the screen took.
 * A result is taken only while the screen is focused; one that arrives while it is not waits for
 * the next focus, so the store and the error page never follow a tab the user has left.
 */
export function useHomeData(): { loading: boolean; data: HomeData | undefined } {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { showErrorScreen, hideErrorScreen } = useErrorScreen();

  const runs = useRef(0);
  const subscriptions = useRef(new Set<{ unsubscribe(): void }>());
  const [outcome, setOutcome] = useState<Outcome>();
  const [received, setReceived] = useState<HomeData>();
  const [data, setData] = useState<HomeData>();

  const run = useCallback(() => {
    const current = ++runs.current;
    const observable = client.watchQuery({
      query: homeDataQuery,
      variables: homeDataVariables(new Date()),
      fetchPolicy: current === 1 ? 'no-cache' : 'cache-and-network',
    }) as ObservableQuery<HomeData, HomeDataQueryVariables>;
    let settled = false;
    let subscription: { unsubscribe(): void } | undefined;
    const settle = (next: Omit<Outcome, 'run'>) => {
      settled = true;
      stop();
      // Only the latest run speaks: an older answer arriving late must not replace a newer one.
      if (current !== runs.current) return;
      setOutcome({ run: current, ...next });
      if (next.data) setReceived(next.data);
    };
    const stop = () => {
      if (!subscription) return;
      subscription.unsubscribe();
      subscriptions.current.delete(subscription);
    };
    subscription = observable.subscribe({
      next: (result) => {
        if (result.loading) return;
        if (result.error) settle({ error: result.error });
        else if (result.data) settle({ data: result.data as HomeData });
      },
      error: (error: ErrorLike) => settle({ error }),
    });
    // An answer may come within the subscribe call itself, before there was anything to stop.
    if (settled) stop();
    else subscriptions.current.add(subscription);
  }, [client]);

  useFocusEffect(run);

  useEffect(() => {
    const open = subscriptions.current;
    return () => {
      for (const subscription of open) subscription.unsubscribe();
      open.clear();
    };
  }, []);

  // Taken during render, so the sections never draw a frame behind the result they were given.
  if (focused && received !== data) setData(received);

  useEffect(() => {
    if (!focused || !received) return;
    if (hasAllExpiredConnections(received.pfmBankConnectionList)) dispatch(makeTotalsVisible());
    dispatch(setPfmConnected((received.pfmBankConnectionList?.length ?? 0) > 0));
    hideErrorScreen();
  }, [focused, received, dispatch, hideErrorScreen]);

  useEffect(() => {
    if (!focused || !outcome?.error) return;
    if (shouldManageAsGenericError(outcome.error)) showErrorScreen(run, false);
  }, [focused, outcome, run, showErrorScreen]);

  return { loading: data === undefined, data };
}
