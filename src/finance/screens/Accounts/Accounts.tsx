/*
 * Draws the accounts screen from a single bank-connection query, whose result decides the header's
 * subtitle, the placeholder and the rows of the card list. Each result that arrives is also handed
 * to the connection-list callback, so code outside the screen learns of it. The query runs again
 * on focus, on a pull to refresh and on the retry of the error view. The plus icon and the list's
 * add button share one handler that navigates to 'addAccount'.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { RefreshControl, useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { useRefetchOnFocus } from '@/api/query';
import { translate } from '@/core/i18n';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { plus_large } from '@/images/auth';
import { AppHeader } from '@/ui/AppHeader';
import type { BoneLayout } from '@/ui/SkeletonContent';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { SkeletonContent } from '@/ui/SkeletonContent';
import { TestId } from '@/ui/testIds';

import { AccountsUnavailable } from '../../components/AccountsUnavailable';
import { BankConnectionsCardList } from '../../components/BankConnectionsCardList';
import { useBankConnectionList } from '../../hooks/useBankConnectionList';
import { useConnectionListReceived } from '../../hooks/useConnectionListReceived';
import { getAccountsDescription } from './getAccountsDescription';

const PLUS_HIT_SLOP = 12;

/**
 * The key has to differ from card to card because it also names the nested text block:
 * 'accounts-card-1' gives 'accounts-card-1-texts'.
 */
const cardBone = (key: string): BoneLayout => ({
  key,
  flexDirection: 'row',
  backgroundColor: Colors.WHITE,
  marginHorizontal: spacing.md,
  marginBottom: spacing.md,
  padding: spacing.md,
  borderRadius: borderRadius.md,
  borderWidth: 1,
  borderColor: Colors.GRAY_300,
  children: [
    { width: 40, height: 40, borderRadius: borderRadius.md, marginRight: spacing.md },
    {
      key: `${key}-texts`,
      marginBottom: 57,
      children: [
        { width: 220, height: 16, borderRadius: borderRadius.sm, marginBottom: spacing.sm },
        { width: 120, height: 16, borderRadius: borderRadius.sm },
      ],
    },
  ],
});

function accountsBones(windowWidth: number): BoneLayout[] {
  // The 24 makes two bars fill the row exactly. In a 360-wide window a bar is 156, or 172 with its
  // margins of 8; two of them take 344, and the row's own padding of 8 on each side brings that to
  // 360. Changing a margin or the padding means changing the 24 too.
  const bar = {
    width: windowWidth / 2 - 24,
    height: 16,
    marginHorizontal: 8,
    borderRadius: borderRadius.sm,
  };
  return [
    {
      key: 'accounts-total',
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: 16,
      paddingHorizontal: 8,
      children: [bar, bar],
    },
    cardBone('accounts-card-1'),
    cardBone('accounts-card-2'),
    cardBone('accounts-card-3'),
  ];
}

const Accounts__Container = styled.View`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

const FILL = { flex: 1 };

/** The user's bank connections with their accounts, under their total available balance. */
export function Accounts() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Set by a pull only, so a refetch on focus does not bring up the pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  const connections = useBankConnectionList();
  const { status, data, refetch } = connections;
  const list = data?.pfmBankConnectionList;
  const connectionListReceived = useConnectionListReceived();

  useRefetchOnFocus(refetch);

  // Runs again when the result or the callback changes identity, and skips the renders before a
  // first result, when there is no list to report.
  useEffect(() => {
    if (data) connectionListReceived(data.pfmBankConnectionList);
  }, [data, connectionListReceived]);

  const openAddAccount = () => navigation.navigate('addAccount');
  // The spinner is cleared in `finally`, so it also stops when the refetch rejects.
  const refresh = () => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  };
  // Only a load without anything to show yet draws the placeholder; later runs keep the list.
  const showPlaceholder = status === 'loading';
  // A failed load says nothing about the user's banks: neither "none connected" nor a way to add
  // what may already be there.
  const failed = status === 'error';

  // The error view goes in as the list's empty component, and that prop is left out entirely
  // unless the load failed. The subtitle is dropped in the same case, since a missing list would
  // otherwise be counted as zero banks.
  return (
    <Accounts__Container testID={TestId.SEE_ALL_ACCOUNTS_CONTAINER}>
      <AppHeader
        title={translate('your_bank_accounts')}
        subtitle={failed ? undefined : getAccountsDescription(list, showPlaceholder)}
        rightContent={
          <KestrioIcon
            source={plus_large}
            hitSlop={PLUS_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={translate('add_a_bank')}
            onPress={openAddAccount}
          />
        }
      />
      <SkeletonContent
        isLoading={showPlaceholder}
        layout={accountsBones(width)}
        containerStyle={FILL}
      >
        <BankConnectionsCardList
          bankConnections={list ?? []}
          onAddAccountPress={openAddAccount}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              colors={[Colors.TEAL_600]}
              tintColor={Colors.TEAL_600}
            />
          }
          {...(failed ? { ListEmptyComponent: <AccountsUnavailable onRetry={refetch} /> } : {})}
        />
      </SkeletonContent>
    </Accounts__Container>
  );
}
