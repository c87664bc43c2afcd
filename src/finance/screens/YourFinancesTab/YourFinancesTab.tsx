/*
 * Loads the bank connections and draws the finance tab from that one query, handing every section
 * the same list and loading flag. While the list is missing or empty the sections stay in their
 * loading form, and an empty one also puts the onboarding on top. An answer seen while the tab is
 * focused is passed on, tracked and hides the error page. A failed query replaces the sections
 * with an inline retry, and errors accepted by shouldManageAsGenericError bring up the error page
 * too.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { shouldManageAsGenericError } from '@/api';
import { useRefetchOnFocus } from '@/api/query';
import type { PfmBankConnection } from '@/api/types';
import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { spacing } from '@/core/theme';
import { useErrorScreen } from '@/shell/ErrorScreenProvider';
import { useTabScrollContext } from '@/shell/Tabs/TabScrollProvider';
import { LoadError } from '@/ui/LoadError';
import { TabContainer } from '@/ui/TabContainer';
import { TestId } from '@/ui/testIds';

import { YourFinancesAccounts } from '../../components/YourFinancesAccounts';
import { YourFinancesHeader } from '../../components/YourFinancesHeader';
import { YourFinancesMovements } from '../../components/YourFinancesMovements';
import { YourFinancesOnboarding } from '../../components/YourFinancesOnboarding';
import { YourFinancesStats } from '../../components/YourFinancesStats';
import { useBankConnectionList } from '../../hooks/useBankConnectionList';
import { useConnectionListReceived } from '../../hooks/useConnectionListReceived';

/**
 * Stands for a list that is null or not there yet. Before the first answer the loading flag keeps
 * it from being taken for a user without banks.
 */
const NO_CONNECTIONS: PfmBankConnection[] = [];

type TabState = { loading: boolean; data: PfmBankConnection[] };

/** What the four sections are handed: never an empty list, which only the pager answers. */
function sectionInputs({ loading, data }: TabState) {
  // Loading with [] gives false; an answer of [] gives true and keeps the sections loading; an
  // answer with three banks hands those three on.
  const noConnections = !loading && data.length === 0;
  const sectionsLoading = loading || noConnections;
  return {
    noConnections,
    loading: sectionsLoading,
    bankConnections: sectionsLoading ? undefined : data,
  };
}

// The page, top to bottom; each section takes the same inputs.
const SECTIONS = [
  YourFinancesHeader,
  YourFinancesAccounts,
  YourFinancesStats,
  YourFinancesMovements,
];

const YourFinancesTab__LoadError = styled(LoadError)`
  margin: ${spacing.md}px;
`;

/** The entrance to personal finance: balance, banks, this month and the last movements. */
export function YourFinancesTab() {
  const isFocused = useIsFocused();
  const { showErrorScreen, hideErrorScreen } = useErrorScreen();
  const { shouldScrollToStart, onScrollPerformed } = useTabScrollContext();
  const scrollRef = useRef<ScrollView>(null);
  const connections = useBankConnectionList();
  const { data, error, refetch } = connections;
  const connectionListReceived = useConnectionListReceived();

  useRefetchOnFocus(refetch);

  // Each list is read again whenever the tab regains focus while it holds one.
  useEffect(() => {
    if (!isFocused || !data) return;
    const list = data.pfmBankConnectionList;
    connectionListReceived(list);
    // A null list counts as empty here and is tracked as the tutorial.
    trackEvent(list?.length ? FirebaseKeys.pfmRecapScreen : FirebaseKeys.pfmTutorialScreen);
    hideErrorScreen();
  }, [data, isFocused, connectionListReceived, hideErrorScreen]);

  useEffect(() => {
    // An error that arrives while another tab is focused waits: the effect runs again when
    // isFocused changes.
    if (!isFocused || !error || !shouldManageAsGenericError(error)) return;
    showErrorScreen(() => void refetch(), true);
  }, [error, isFocused, refetch, showErrorScreen]);

  // With no dependency list this runs after every render, and the flag decides whether it acts. A
  // layout effect moves the page before it is painted, so the old position does not flash.
  useLayoutEffect(() => {
    if (!shouldScrollToStart) return;
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    onScrollPerformed();
  });

  const sections = sectionInputs({
    loading: !data,
    data: data?.pfmBankConnectionList ?? NO_CONNECTIONS,
  });

  return (
    <TabContainer testID={TestId.YOUR_FINANCES_TAB}>
      <ScrollView
        ref={scrollRef}
        testID={TestId.YOUR_FINANCES_SCROLLVIEW}
        showsVerticalScrollIndicator={false}
      >
        {connections.status === 'error' ? (
          // Every section is drawn from the connection list: without it there is nothing to show.
          <YourFinancesTab__LoadError onRetry={refetch} />
        ) : (
          SECTIONS.map((Section, index) => (
            <Section
              key={index}
              bankConnections={sections.bankConnections}
              loading={sections.loading}
            />
          ))
        )}
      </ScrollView>
      {sections.noConnections && <YourFinancesOnboarding />}
    </TabContainer>
  );
}
