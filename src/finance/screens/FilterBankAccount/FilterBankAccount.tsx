/*
 * Shows the accounts of the given bank connections as one flat list in a modal and reports which
 * one is pressed. The connections, the id of the selected account and the callback come in through
 * the route params, so the screen loads nothing and keeps no selection of its own. A press closes
 * the screen and passes the account's id to the callback.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import type { PfmBankConnection } from '@/api/types';
import { translate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { BankAccountListItem } from '@/finance/components/BankAccountListItem';
import type { YourFinancesStackParamList } from '@/finance/navigation/yourFinancesRoutes';
import { Actions, ModalHeader } from '@/ui/ModalHeader';

/**
 * The list item needs the connection as well as the account, so flattening keeps them paired.
 */
type AccountRow = {
  bankConnection: PfmBankConnection;
  bankAccount: PfmBankConnection['accounts'][number];
};

/** Every account of every connection, in the order given. */
function flattenAccounts(
  bankConnections: readonly PfmBankConnection[] | null | undefined,
): AccountRow[] {
  // Missing connections or accounts count as empty, so connections with two, zero and one accounts
  // give three rows.
  return (bankConnections ?? []).flatMap((bankConnection) =>
    (bankConnection.accounts ?? []).map((bankAccount) => ({ bankConnection, bankAccount })),
  );
}

const Container = styled.View`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

/** Picks the account of the account filter and hands it back to the filters screen. */
export function FilterBankAccount() {
  const navigation = useNavigation();
  const { selectedAccountId, bankConnections, onSelectBankAccount } =
    useRoute<RouteProp<YourFinancesStackParamList, 'filterBankAccount'>>().params;
  const rows = useMemo(() => flattenAccounts(bankConnections), [bankConnections]);

  return (
    <Container>
      <ModalHeader
        title={translate('select_bank_account')}
        leftAction={Actions.ChevronDownNavigationAction}
      />
      <FlatList
        data={rows}
        keyExtractor={({ bankConnection, bankAccount }) => `${bankConnection.id}:${bankAccount.id}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ gap: 8, padding: 16 }}
        renderItem={({ item }) => (
          <BankAccountListItem
            bankConnection={item.bankConnection}
            bankAccount={item.bankAccount}
            selected={item.bankAccount.id === selectedAccountId}
            onPress={() => {
              // The close is requested before the choice is reported, so whatever the callback
              // does comes after it.
              navigation.goBack();
              onSelectBankAccount(item.bankAccount.id);
            }}
          />
        )}
      />
    </Container>
  );
}
