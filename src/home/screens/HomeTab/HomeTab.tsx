/*
 * Lays out the first tab as one scrolling list. The header and the service shortcuts stand outside
 * the query view, so they remain when a load fails, while the sections inside it change between
 * skeleton, data and retry. `useHomeData` owns loading and asking again; its result is only passed
 * down here.
 */
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { firstTimeLogin, selectUser, useAppDispatch } from '@/core/store';
import { spacing } from '@/core/theme';
import { useTabScrollContext } from '@/shell/Tabs/TabScrollProvider';
import { QueryView } from '@/ui/QueryView';
import { TabContainer } from '@/ui/TabContainer';
import { TestId } from '@/ui/testIds';

import { HomeHeader } from '../../components/HomeHeader';
import { HomeInsight } from '../../components/HomeInsight';
import { HomeInviteFriends } from '../../components/HomeInviteFriends';
import { HomeOurServices } from '../../components/HomeOurServices';
import { HomeProcessSuggestion } from '../../components/HomeProcessSuggestion';
import { HomeYourFinances } from '../../components/HomeYourFinances';
import { useHomeData, type HomeData } from '../../hooks/useHomeData';

const HomeTab__List = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingVertical: spacing.md },
})``;

const LOAD_ERROR_STYLE = { margin: spacing.md } as const;

/** The four sections fed by the one query; skeletons until its first answer. */
function HomeSections({ data }: { data?: HomeData }) {
  // Only a missing answer counts as loading; a null field inside an answer does not bring the
  // skeleton back.
  const loading = data === undefined;
  return (
    <>
      <HomeProcessSuggestion
        loading={loading}
        processSuggestion={data?.mobileAppHomeProcessSuggestion}
      />
      <HomeYourFinances
        loading={loading}
        statistics={data?.pfmTransactionStatsMonthly}
        bankConnections={data?.pfmBankConnectionList}
      />
      <HomeInviteFriends loading={loading} invitations={data?.mgmInvitationList} />
      <HomeInsight loading={loading} insights={data?.simpleInsightList} />
    </>
  );
}

/** The first tab: the greeting and the sections fed by one query. */
export function HomeTab() {
  const dispatch = useAppDispatch();
  const user = useSelector(selectUser);
  const home = useHomeData();
  const list = useRef<ScrollView>(null);
  const { shouldScrollToStart, onScrollPerformed } = useTabScrollContext();

  // Effects run after the first render, so the header can read the first-login flag before this
  // clears it.
  useEffect(() => {
    dispatch(firstTimeLogin());
  }, [dispatch]);

  // Without a dependency list this runs after every render, and the guard ends it unless a scroll
  // was asked for. `onScrollPerformed` reports the request as met; one left standing would pull
  // the list to the top again.
  useEffect(() => {
    if (!shouldScrollToStart) return;
    list.current?.scrollTo({ y: 0, animated: false });
    onScrollPerformed();
  });

  // The header waits for the user as well as the query. `HomeSections` without data doubles as the
  // skeleton, so both share one layout.
  return (
    <TabContainer testID={TestId.HOME_TAB}>
      <HomeTab__List ref={list} testID={TestId.HOME_SCROLLVIEW}>
        <HomeHeader loading={home.status === 'loading' || !user} firstName={user?.firstName} />
        <HomeOurServices />
        {/* A failed load offers a retry in place of the sections; the shortcuts stay usable. */}
        <QueryView query={home} skeleton={<HomeSections />} errorStyle={LOAD_ERROR_STYLE}>
          {(data) => <HomeSections data={data} />}
        </QueryView>
      </HomeTab__List>
    </TabContainer>
  );
}
