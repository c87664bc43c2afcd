/*
 * Shows one vertical list with the optimisable expenses as its header and the insight cards as its
 * rows. The query's data is filtered into the rows, while its status picks the footer: a retry, a
 * skeleton, an empty notice or nothing. The header stays mounted whatever that status is, so both
 * parts load and fail apart. A scroll request from the shared tab context sends the list back to
 * its top.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { FirebaseKeys } from '@/core/analytics';
import { spacing } from '@/core/theme';
import { filterInsights } from '@/shell/linking';
import { useTabScrollContext } from '@/shell/Tabs/TabScrollProvider';
import { LoadError } from '@/ui/LoadError';
import { TabContainer } from '@/ui/TabContainer';
import { TestId } from '@/ui/testIds';

import { InsightEmptyItem } from '../../components/InsightEmptyItem';
import { InsightSkeleton } from '../../components/InsightSkeleton';
import { InsightsOptimizableSection } from '../../components/InsightsOptimizableSection';
import { SimpleInsightCard } from '../../components/SimpleInsightCard';
import type { HomeInsightRecord } from '../../hooks/useHomeData';
import { useSimpleInsights } from '../../hooks/useInsightsData';

const LIST_STYLE = { paddingBottom: spacing.md, gap: spacing.md } as const;
const LOAD_ERROR_STYLE = { marginHorizontal: spacing.md } as const;

/**
 * Kept at module level, like insightKey, so the list gets the same function on each render.
 */
const renderInsight: ListRenderItem<HomeInsightRecord> = ({ item }) => (
  <SimpleInsightCard insight={item} trackingKey={FirebaseKeys.insightOpenInsight} />
);

const insightKey = (insight: HomeInsightRecord) => insight.id;

/** The second tab: the optimisable expenses, then the insight cards of the server. */
export function InsightsTab() {
  const query = useSimpleInsights();
  const { data } = query;
  // Recomputed only when data changes; data can still be undefined here, before an answer has
  // arrived.
  const insights = useMemo(() => filterInsights(data?.simpleInsightList), [data]);
  const list = useRef<FlatList<HomeInsightRecord>>(null);
  const { shouldScrollToStart, onScrollPerformed } = useTabScrollContext();

  // Has no dependency list, so it runs after every render and relies on the guard to do nothing
  // when no scroll is asked for.
  useEffect(() => {
    if (!shouldScrollToStart) return;
    list.current?.scrollToOffset({ offset: 0, animated: false });
    // Reports the request as handled even when the ref is still null, so it is not left pending.
    onScrollPerformed();
  });

  // Stays null when the list has loaded with at least one card.
  let footer = null;
  // A failed list is no list: it offers its retry, never "no insight available".
  if (query.status === 'error') {
    footer = <LoadError onRetry={query.refetch} style={LOAD_ERROR_STYLE} />;
  } else if (query.status === 'loading') footer = <InsightSkeleton />;
  else if (insights.length === 0) footer = <InsightEmptyItem />;

  return (
    <TabContainer testID={TestId.INSIGHTS_TAB}>
      <FlatList
        ref={list}
        testID={TestId.INSIGHTS_SCROLLVIEW}
        data={insights}
        renderItem={renderInsight}
        keyExtractor={insightKey}
        ListHeaderComponent={InsightsOptimizableSection}
        ListFooterComponent={footer}
        contentContainerStyle={LIST_STYLE}
        showsVerticalScrollIndicator={false}
      />
    </TabContainer>
  );
}
