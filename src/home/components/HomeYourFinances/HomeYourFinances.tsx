/*
 * Chooses what the finances section of the home tab shows: the connected banks with their
 * statistics, or the invitation to connect one. A single flag, true once loading is over and at
 * least one connection exists, drives both the header action and the card's content, so the two
 * cannot disagree. While loading, the skeleton layout is handed to the shared SkeletonContent.
 */
import { translate } from '@/core/i18n';
import { borderRadius, spacing } from '@/core/theme';
import { ActionHeader } from '@/ui/ActionHeader';
import { SkeletonContent, type BoneLayout } from '@/ui/SkeletonContent';
import { TestId } from '@/ui/testIds';

import type { HomeBankConnection, HomeStatistics } from '../../hooks/useHomeData';
import { useOpenTab } from '../../hooks/useOpenTab';
import { HomeBankConnectionsCard } from '../HomeBankConnectionsCard';
import { CARD_CONTENT_STYLE, HomeCard, HomeSection, cardButtonBone } from '../HomeCard';
import { HomeNoBankConnectionsCard } from '../HomeNoBankConnectionsCard';

/**
 * Follows the picture, text and button of the card without connections, whose picture is also 48
 * by 48.
 */
const SKELETON_LAYOUT: readonly BoneLayout[] = [
  {
    key: 'finances-row',
    flexDirection: 'row',
    children: [
      { key: 'picture', width: 48, height: 48, borderRadius: borderRadius.lg },
      {
        key: 'lines',
        marginLeft: spacing.md,
        children: [
          { key: 'line-1', width: 215, height: 14, borderRadius: borderRadius.sm, marginBottom: 8 },
          { key: 'line-2', width: 190, height: 14, borderRadius: borderRadius.sm },
        ],
      },
    ],
  },
  cardButtonBone('finances-button'),
];

/**
 * The statistics are passed on as they come and play no part in choosing the card; the connections
 * alone decide.
 */
export type HomeYourFinancesProps = {
  loading: boolean;
  statistics?: HomeStatistics | null;
  bankConnections?: readonly HomeBankConnection[] | null;
};

/** The home section on the user's open-banking data, or the invitation to connect a bank. */
export function HomeYourFinances({ loading, statistics, bankConnections }: HomeYourFinancesProps) {
  const openTab = useOpenTab();
  // Null and undefined become an empty list, which leads to the invitation once loading ends.
  const connections = bankConnections ?? [];
  // Two connections received while loading is still true give false, so the header shows no action
  // until the data has settled.
  const connected = !loading && connections.length > 0;
  return (
    <HomeSection>
      <ActionHeader
        title={translate('your_finances_home_title')}
        action={connected ? translate('find_out_more') : undefined}
        onActionPress={() => openTab('yourFinancesTab')}
        actionTestID={TestId.FIND_OUT_MORE_FINANCES}
      />
      <HomeCard>
        <SkeletonContent
          layout={SKELETON_LAYOUT}
          isLoading={loading}
          containerStyle={CARD_CONTENT_STYLE}
        >
          {connected ? (
            <HomeBankConnectionsCard bankConnections={connections} statistics={statistics} />
          ) : (
            <HomeNoBankConnectionsCard />
          )}
        </SkeletonContent>
      </HomeCard>
    </HomeSection>
  );
}
