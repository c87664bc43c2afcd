/*
 * Lists the bank connections as cards in a FlatList, with the total balance as header and a dashed
 * add-a-bank box as footer. With no connections, header and footer are dropped and the empty state
 * takes over, so onAddAccountPress is reachable in both cases through exactly one control.
 */
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import type { PfmBankConnection } from '@/api/types';
import { translate } from '@/core/i18n';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { plus_large } from '@/images/auth';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { StyledPressable } from '@/ui/StyledPressable';
import { Rubik, RubikFontWeight } from '@/ui/typography';

import { AccountsEmptySet } from '../AccountsEmptySet';
import { AccountsTotalBalance } from '../AccountsTotalBalance';
import { BankConnectionCard } from '../BankConnectionCard';

/**
 * Data and renderItem are taken out of the list's own props because this component sets them;
 * other FlatList props, such as those for pull to refresh, pass through.
 */
export type BankConnectionsCardListProps = Omit<
  FlatListProps<PfmBankConnection>,
  'data' | 'renderItem'
> & {
  bankConnections: PfmBankConnection[];
  onAddAccountPress: () => void;
};

const BankConnectionsCardList__AddBox = styled(StyledPressable)`
  height: 70px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${spacing.md}px;
  margin-bottom: ${spacing.md}px;
  border: 1px dashed ${Colors.GRAY_300};
  border-radius: ${borderRadius.md}px;
`;

const BankConnectionsCardList__PlusIcon = styled(KestrioIcon)`
  margin-right: ${spacing.sm}px;
`;

/**
 * Growing the content to the list's height gives the empty state, which grows too, room to centre
 * itself.
 */
const listContent = { flexGrow: 1, paddingHorizontal: spacing.md };

/**
 * Defined outside the component so that its identity stays the same between renders and does not
 * by itself make the list render its rows again.
 */
const renderItem: ListRenderItem<PfmBankConnection> = ({ item }) => (
  <BankConnectionCard bankConnection={item} />
);

// The server's order is the only identity the list needs.
const keyByPosition = (_: PfmBankConnection, index: number) => String(index);

/** The user's bank connections under their total, closed by a box that adds a bank. */
export function BankConnectionsCardList({
  bankConnections,
  onAddAccountPress,
  ...listProps
}: BankConnectionsCardListProps) {
  // Guards header and footer alike, since FlatList would otherwise draw both around the empty
  // state.
  const hasConnections = bankConnections.length > 0;
  // The caller's props are spread last and therefore win over the defaults set here. A
  // contentContainerStyle passed in replaces listContent, including its side padding and growth,
  // instead of merging with it.
  return (
    <FlatList
      data={bankConnections}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      contentContainerStyle={listContent}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        hasConnections ? <AccountsTotalBalance bankConnections={bankConnections} /> : null
      }
      ListFooterComponent={
        hasConnections ? (
          <BankConnectionsCardList__AddBox accessibilityRole="button" onPress={onAddAccountPress}>
            <BankConnectionsCardList__PlusIcon source={plus_large} size={16} />
            <Rubik size="sm" weight={RubikFontWeight.MEDIUM} text={translate('add_bank')} />
          </BankConnectionsCardList__AddBox>
        ) : null
      }
      ListEmptyComponent={
        <AccountsEmptySet tabPresentation="accounts" onAddAccountPress={onAddAccountPress} />
      }
      {...listProps}
    />
  );
}
