import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { shouldManageAsGenericError } from '@/api';
import type { HomeDataQuery, HomeDataQueryVariables } from '@/api/gql/graphql';
import { useDataQuery, useRefetchOnFocus, type DataQuery } from '@/api/query';
import { useConnectionListReceived } from '@/finance';
import { useErrorScreen } from '@/shell/ErrorScreenProvider';

import { homeDataQuery } from '../api/homeData';

export type HomeData = HomeDataQuery;
export type HomeBankConnection = HomeData['pfmBankConnectionList'][number];
export type HomeStatistics = HomeData['pfmTransactionStatsMonthly'];
export type HomeInvitation = HomeData['mgmInvitationList'][number];
export type HomeInsightRecord = HomeData['simpleInsightList'][number];

/** The variables of one run: the current month by the device clock, in euros. */
function homeDataVariables(now: Date): HomeDataQueryVariables {
  return {
    bankConnectionFilter: { currencyCode: 'EUR' },
    transactionStatsFilter: {
      year: now.getFullYear(),
      month: now.getMonth() + 1,
      currencyCode: 'EUR',
    },
  };
}

function sameMonth(a: HomeDataQueryVariables, b: HomeDataQueryVariables): boolean {
  return (
    a.transactionStatsFilter.year === b.transactionStatsFilter.year &&
    a.transactionStatsFilter.month === b.transactionStatsFilter.month
  );
}

/**
 * `HomeData`, asked again each time the screen gains focus, for the month the clock then says.
 * What the store learns from an answer, and the full-screen error page of a server failure, wait
 * for the screen to have focus, so they never follow a tab the user has left.
 */
export function useHomeData(): DataQuery<HomeData> {
  const focused = useIsFocused();
  const { showErrorScreen, hideErrorScreen } = useErrorScreen();
  const connectionListReceived = useConnectionListReceived();
  const [variables, setVariables] = useState(() => homeDataVariables(new Date()));
  const home = useDataQuery(homeDataQuery, { variables });
  const { data, error, refetch } = home;

  useRefetchOnFocus(() => {
    const now = homeDataVariables(new Date());
    // New variables start a query of their own; the same month is asked again.
    if (sameMonth(now, variables)) void refetch();
    else setVariables(now);
  });

  useEffect(() => {
    if (!focused || !data) return;
    connectionListReceived(data.pfmBankConnectionList);
    hideErrorScreen();
  }, [focused, data, connectionListReceived, hideErrorScreen]);

  const serverFailure = shouldManageAsGenericError(error);
  useEffect(() => {
    if (focused && serverFailure) showErrorScreen(refetch, false);
  }, [focused, serverFailure, error, refetch, showErrorScreen]);

  return home;
}
