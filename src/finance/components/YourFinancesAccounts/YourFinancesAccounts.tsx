/*
 * Shows the user's bank connections as a horizontal strip of cards, with a header that leads to
 * all accounts and a last card that adds a bank. Pressing a card stores the connection and opens
 * its detail. The strip also listens to the tab's scroll request and returns to its first card.
 * That scroll is deferred and held in a ref, because the request is withdrawn before the scroll
 * runs.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import type { PfmBankConnection } from '@/api/types';
import { getComponentScale } from '@/core/config';
import { translate } from '@/core/i18n';
import { setBankConnection, useAppDispatch } from '@/core/store';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { runAfterInteractions, type DeferredTask } from '@/core/utils';
import { plus_large } from '@/images/auth';
import { useTabScrollContext } from '@/shell/Tabs/TabScrollProvider';
import { ActionHeader } from '@/ui/ActionHeader';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { LeftIconCard } from '@/ui/LeftIconCard';
import { SkeletonContent } from '@/ui/SkeletonContent';
import { StyledPressable } from '@/ui/StyledPressable';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

import { getNumeralBankCount, mapToNoticeIcon } from '../../utils';
import type { YourFinancesSectionProps } from '../YourFinancesHeader';

// Fixed when the code loads: a change of the system text size applies after a restart.
const CARD_HEIGHT = 82 * getComponentScale();

/**
 * Placeholder for a title and one card, shown while loading. The 46 by 46 bone with a radius of 23
 * draws a circle where the bank's logo will be.
 */
const ACCOUNTS_BONES = [
  { width: 110, height: 24, borderRadius: borderRadius.md, marginBottom: spacing.md },
  {
    key: 'accounts-card',
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    width: 280,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: Colors.GRAY_300,
    borderRadius: borderRadius.md,
    children: [
      { width: 46, height: 46, borderRadius: 23, marginRight: spacing.md },
      {
        key: 'accounts-card-texts',
        children: [
          { width: 110, height: 16, borderRadius: borderRadius.sm, marginBottom: spacing.sm },
          { width: 200, height: 12, borderRadius: borderRadius.sm },
        ],
      },
    ],
  },
];

/**
 * Has no horizontal padding, so that the cards can scroll to the screen's edges. The header and
 * the list's content each add their own.
 */
const YourFinancesAccounts__Container = styled.View`
  padding: ${spacing.md}px 0;
`;

const YourFinancesAccounts__Header = styled(ActionHeader)`
  padding: 0 ${spacing.md}px;
  margin-bottom: ${spacing.md}px;
`;

const YourFinancesAccounts__Card = styled(LeftIconCard)`
  min-width: 200px;
  max-width: 300px;
  height: ${CARD_HEIGHT}px;
  background-color: ${Colors.WHITE};
  padding-right: ${spacing.sm}px;
`;

/**
 * Shares the height of the bank cards, so the strip stays even when both kinds are in view.
 */
const YourFinancesAccounts__AddCard = styled(StyledPressable)`
  height: ${CARD_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${spacing.lg}px;
  gap: ${spacing.sm}px;
  border: 1px dashed ${Colors.GRAY_400};
  border-radius: ${borderRadius.md}px;
`;

/**
 * Padding on the content, not on the list, scrolls away with the cards. Kept outside the component
 * so that its identity does not change between renders.
 */
const listContent = { paddingHorizontal: spacing.md, gap: spacing.sm };

/** The strip of bank connections, ending in a card that adds a bank. */
export function YourFinancesAccounts({ bankConnections, loading }: YourFinancesSectionProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const listRef = useRef<FlatList<PfmBankConnection>>(null);
  const { shouldScrollToStart } = useTabScrollContext();

  // The tab lowers the flag in a layout effect, before this scroll has had its turn: lowering it
  // must not cancel the scroll; only leaving the screen does.
  const pendingScroll = useRef<DeferredTask | null>(null);
  // Returns no cleanup, on purpose of the rule above: React would run it as soon as the flag
  // changes and so cancel the scroll. The sequence is flag up, task scheduled, flag down, effect
  // leaves early, task runs.
  useEffect(() => {
    if (!shouldScrollToStart) return;
    // If a second request comes before the first scroll has run, the older task is dropped and
    // only one scroll happens.
    pendingScroll.current?.cancel();
    pendingScroll.current = runAfterInteractions(() => {
      // Forgets the finished task, so that a later request or the unmount does not cancel
      // something already done.
      pendingScroll.current = null;
      // The list is looked up when the task runs, not when it is scheduled, and the optional call
      // covers the case that none is mounted then.
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    });
  }, [shouldScrollToStart]);
  // Reads the ref only at unmount, so it cancels whichever task is pending at that time. The empty
  // dependency list keeps it from running earlier.
  useEffect(() => () => pendingScroll.current?.cancel(), []);

  // The connection goes both to the store and into the route's parameters. The store is written
  // first, so it already holds the connection when the detail screen opens.
  const openConnection = (connection: PfmBankConnection) => {
    dispatch(setBankConnection(connection));
    navigation.navigate('bankConnectionDetail', { bankConnection: connection });
  };

  // An empty or null logo is passed as undefined, so the card receives either a usable string or
  // no image at all.
  const renderItem: ListRenderItem<PfmBankConnection> = ({ item }) => (
    <YourFinancesAccounts__Card
      type="small"
      title={item.label}
      text={getNumeralBankCount(item)}
      imageUri={item.provider?.logo || undefined}
      enableImageBorder
      centered
      noticeIcon={mapToNoticeIcon(item.expirationStatus)}
      accessibilityRole="button"
      testID={TestId.BANK_CARD}
      onPress={() => openConnection(item)}
    />
  );

  // The container pads the placeholder only while loading. Afterwards the header and the list
  // bring their own padding, and a second one would indent them twice.
  return (
    <YourFinancesAccounts__Container>
      <SkeletonContent
        isLoading={loading}
        layout={ACCOUNTS_BONES}
        containerStyle={{ paddingHorizontal: loading ? spacing.md : 0 }}
      >
        <YourFinancesAccounts__Header
          title={translate('your_bank_accounts')}
          action={translate('see_all')}
          actionTestID={TestId.SEE_ALL_ACCOUNTS}
          onActionPress={() => navigation.navigate('accounts')}
        />
        <FlatList
          ref={listRef}
          horizontal
          testID={TestId.BANK_LIST_CONTAINER}
          data={bankConnections}
          // The server's order is the only identity the strip needs.
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={listContent}
          ListFooterComponent={
            <YourFinancesAccounts__AddCard
              accessibilityRole="button"
              onPress={() => navigation.navigate('addAccount')}
            >
              <KestrioIcon source={plus_large} size={16} />
              <Inter size="sm" weight={InterFontWeight.MEDIUM} text={translate('add_bank')} />
            </YourFinancesAccounts__AddCard>
          }
        />
      </SkeletonContent>
    </YourFinancesAccounts__Container>
  );
}
