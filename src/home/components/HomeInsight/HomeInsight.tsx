/*
 * Renders a header with an action that opens the insights tab and, below it, a skeleton, one
 * insight card or an empty item. The given insights pass through filterInsights, and the first one
 * left is the one shown.
 */
import { useMemo } from 'react';
import { styled } from 'styled-components/native';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { filterInsights } from '@/shell/linking';
import { ActionHeader } from '@/ui/ActionHeader';
import { TestId } from '@/ui/testIds';

import type { HomeInsightRecord } from '../../hooks/useHomeData';
import { useOpenTab } from '../../hooks/useOpenTab';
import { InsightEmptyItem } from '../InsightEmptyItem';
import { InsightSkeleton } from '../InsightSkeleton';
import { SimpleInsightCard } from '../SimpleInsightCard';

export type HomeInsightProps = {
  loading: boolean;
  insights?: readonly HomeInsightRecord[] | null;
};

const HomeInsight__Header = styled(ActionHeader)`
  margin: ${spacing.lg}px ${spacing.md}px ${spacing.md}px;
`;

/** The last home section: the first insight the app can open. */
export function HomeInsight({ loading, insights }: HomeInsightProps) {
  const openTab = useOpenTab();
  // When nothing is left after filtering, this is undefined, which leads to the empty item below.
  // The filter runs again only when the list itself is replaced.
  const first = useMemo(() => filterInsights(insights)[0], [insights]);

  const seeAll = () => {
    trackEvent(FirebaseKeys.homeOpenAllInsights);
    openTab('insightsTab');
  };

  let content;
  // Loading is tested first, so the empty item does not show while the insights are still on their
  // way.
  if (loading) content = <InsightSkeleton />;
  else if (!first) content = <InsightEmptyItem />;
  else content = <SimpleInsightCard insight={first} trackingKey={FirebaseKeys.homeOpenInsight} />;

  return (
    <>
      <HomeInsight__Header
        title={translate('insight_now')}
        action={translate('see_all')}
        onActionPress={seeAll}
        actionTestID={TestId.INSIGHTS_SEE_ALL}
      />
      {content}
    </>
  );
}
