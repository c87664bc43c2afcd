import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { firstTimeLogin, selectUser, useAppDispatch } from '@/core/store';
import { spacing } from '@/core/theme';
import { useTabScrollContext } from '@/shell/Tabs/TabScrollProvider';
import { TabContainer } from '@/ui/TabContainer';
import { TestId } from '@/ui/testIds';

import { HomeHeader } from '../../components/HomeHeader';
import { HomeInsight } from '../../components/HomeInsight';
import { HomeInviteFriends } from '../../components/HomeInviteFriends';
import { HomeOurServices } from '../../components/HomeOurServices';
import { HomeProcessSuggestion } from '../../components/HomeProcessSuggestion';
import { HomeYourFinances } from '../../components/HomeYourFinances';
import { useHomeData } from '../../hooks/useHomeData';

const HomeTab__List = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingVertical: spacing.md },
})``;

/** The first tab: the greeting and the sections fed by one query. */
export function HomeTab() {
  const dispatch = useAppDispatch();
  const user = useSelector(selectUser);
  const { loading, data } = useHomeData();
  const list = useRef<ScrollView>(null);
  const { shouldScrollToStart, onScrollPerformed } = useTabScrollContext();

  useEffect(() => {
    dispatch(firstTimeLogin());
  }, [dispatch]);

  useEffect(() => {
    if (!shouldScrollToStart) return;
    list.current?.scrollTo({ y: 0, animated: false });
    onScrollPerformed();
  });

  return (
    <TabContainer testID={TestId.HOME_TAB}>
      <HomeTab__List ref={list} testID={TestId.HOME_SCROLLVIEW}>
        <HomeHeader loading={loading || !user} firstName={user?.firstName} />
        <HomeOurServices />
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
      </HomeTab__List>
    </TabContainer>
  );
}
