import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { pfmBankConnectionListQuery, shouldManageAsGenericError } from '@/api';
import type { PfmBankConnection } from '@/api/types';
import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { makeTotalsVisible, setPfmConnected, useAppDispatch } from '@/core/store';
import { hasAllExpiredConnections } from '@/core/utils';
import { useErrorScreen } from '@/shell/ErrorScreenProvider';
import { useTabScrollContext } from '@/shell/Tabs/TabScrollProvider';
import { TabContainer } from '@/ui/TabContainer';
import { TestId } from '@/ui/testIds';

import { YourFinancesAccounts } from '../../components/YourFinancesAccounts';
import { YourFinancesHeader } from '../../components/YourFinancesHeader';
import { YourFinancesMovements } from '../../components/YourFinancesMovements';
import { YourFinancesOnboarding } from '../../components/YourFinancesOnboarding';
import { YourFinancesStats } from '../../components/YourFinancesStats';

const VARIABLES = { filter: { currencyCode: 'EUR' } };
const NO_CONNECTIONS: PfmBankConnection[] = [];

type TabState = { loading: boolean; data: PfmBankConnection[] };

function ignoreFailure() {
  // The client reports the failure; the tab reads it from the query's result.
}

/** What the four sections are handed: never an empty list, which only the pager answers. */
export function sectionInputs({ loading, data }: TabState) {
  const noConnections = !loading && data.length === 0;
  const sectionsLoading = loading || noConnections;
  return {
    noConnections,
    loading: sectionsLoading,
    bankConnections: sectionsLoading ? undefined : data,
  };
}

/** The entrance to personal finance: balance, banks, this month and the last movements. */
export function YourFinancesTab() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { showErrorScreen, hideErrorScreen } = useErrorScreen();
  const { shouldScrollToStart, onScrollPerformed } = useTabScrollContext();
  const scrollRef = useRef<ScrollView>(null);
  const [shown, setShown] = useState<PfmBankConnection[] | undefined>(undefined);

  const { data, error, refetch } = useQuery(pfmBankConnectionListQuery, {
    variables: VARIABLES,
    fetchPolicy: 'no-cache',
    nextFetchPolicy: 'cache-and-network',
  });

  const hasFocusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the query's own first run.
      if (!hasFocusedBefore.current) {
        hasFocusedBefore.current = true;
        return;
      }
      refetch().catch(ignoreFailure);
    }, [refetch]),
  );

  // A result is taken only while the tab is focused and the query has not failed; until then the
  // sections keep what they showed.
  const received =
    isFocused && !error && data ? (data.pfmBankConnectionList ?? NO_CONNECTIONS) : undefined;
  if (received && received !== shown) setShown(received);

  useEffect(() => {
    if (!isFocused || error || !data) return;
    const list = data.pfmBankConnectionList;
    if (!list || list.length === 0) {
      dispatch(setPfmConnected(false));
      trackEvent(FirebaseKeys.pfmTutorialScreen);
    } else {
      if (hasAllExpiredConnections(list)) dispatch(makeTotalsVisible());
      dispatch(setPfmConnected(true));
      trackEvent(FirebaseKeys.pfmRecapScreen);
    }
    hideErrorScreen();
  }, [data, error, isFocused, dispatch, hideErrorScreen]);

  useEffect(() => {
    if (!isFocused || !error || !shouldManageAsGenericError(error)) return;
    showErrorScreen(() => {
      refetch().catch(ignoreFailure);
    }, true);
  }, [error, isFocused, refetch, showErrorScreen]);

  useLayoutEffect(() => {
    if (!shouldScrollToStart) return;
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    onScrollPerformed();
  });

  const sections = sectionInputs({ loading: shown === undefined, data: shown ?? NO_CONNECTIONS });

  return (
    <TabContainer testID={TestId.YOUR_FINANCES_TAB}>
      <ScrollView
        ref={scrollRef}
        testID={TestId.YOUR_FINANCES_SCROLLVIEW}
        showsVerticalScrollIndicator={false}
      >
        <YourFinancesHeader bankConnections={sections.bankConnections} loading={sections.loading} />
        <YourFinancesAccounts
          bankConnections={sections.bankConnections}
          loading={sections.loading}
        />
        <YourFinancesStats bankConnections={sections.bankConnections} loading={sections.loading} />
        <YourFinancesMovements
          bankConnections={sections.bankConnections}
          loading={sections.loading}
        />
      </ScrollView>
      {sections.noConnections && <YourFinancesOnboarding />}
    </TabContainer>
  );
}
