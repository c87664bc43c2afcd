/*
 * Shows one connection and starts its renaming, its renewal and its removal. The expiry status of
 * the chosen record governs the mark on the logo, the look of the account cards and the presence
 * of the renew panel. Removal takes a round trip through navigation: the link opens a confirmation
 * route, the answer arrives as the revokeConfirmed param, and an effect turns that param into a
 * single guarded run, whose state then disables the link.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { ExpirationStatus, type PfmBankAccount } from '@/api/types';
import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { selectBankConnection } from '@/core/store';
import { Colors, spacing } from '@/core/theme';
import { dateDiffFromTodayFormat } from '@/core/utils';
import { exclamation_circle_orange, exclamation_circle_red } from '@/images/@kestrioicons';
import { AppHeader } from '@/ui/AppHeader';
import { BankConnectionLogo } from '@/ui/BankConnectionLogo';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

import { BankAccountCard } from '../../components/BankAccountCard';
import { BankConnectionBalance } from '../../components/BankConnectionBalance';
import { RenewPanel } from '../../components/RenewPanel';
import { useRevokeConnection } from '../../hooks/useRevokeConnection';
import { useSingleRun } from '@/ui/useLoading';
import type { BankAccountsStackParamList } from '../../navigation/bankAccountsRoutes';
import { ChangeLabelType } from '../ChangeLabel/changeLabelType';

/**
 * Has entries for just the two statuses that call for attention, so it may be indexed only after a
 * check for one of them.
 */
const EXPIRY_MARKS = {
  [ExpirationStatus.Expired]: exclamation_circle_red,
  [ExpirationStatus.Expiring]: exclamation_circle_orange,
} as const;

const BankConnectionDetail__Container = styled.View`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

/**
 * Placed against the logo that wraps it; the negative offsets let it stand 4px over the corner.
 */
const BankConnectionDetail__Mark = styled(KestrioIcon)`
  position: absolute;
  right: -4px;
  bottom: -4px;
`;

const BankConnectionDetail__Footer = styled.View`
  align-items: center;
  margin-top: ${spacing.xl}px;
  margin-bottom: ${spacing.lg}px;
  gap: ${spacing.xs}px;
`;

/**
 * This and keyOf live outside the component so that the list gets the same references on each
 * render.
 */
const LIST_CONTENT = { paddingHorizontal: spacing.md };

const keyOf = (account: PfmBankAccount) => account.id;

/**
 * One bank connection: its expiry, name and last update, its balance and accounts, renewal while
 * it is expiring or expired, and its removal. It shows the stored selection, which the openers
 * and the renames write, and its own param only while nothing is stored.
 */
export function BankConnectionDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<BankAccountsStackParamList, 'bankConnectionDetail'>>();
  const stored = useSelector(selectBankConnection);
  // The stored record wins even when the param names another connection, so an opener has to write
  // the store before it navigates here.
  const bankConnection = stored ?? params.bankConnection;
  const { expirationStatus } = bankConnection;
  const expired = expirationStatus === ExpirationStatus.Expired;
  const expiring = expirationStatus === ExpirationStatus.Expiring;
  // The condition keeps other statuses away from the table, and it also narrows the type so that
  // the lookup compiles.
  const mark = expired || expiring ? EXPIRY_MARKS[expirationStatus] : undefined;
  const revokeConnection = useRevokeConnection();
  // One removal at a time: a second confirmation while the first runs would answer "removed"
  // and then fail on a bank that is gone.
  const { run: runRevoke, running: revoking } = useSingleRun(() =>
    revokeConnection(bankConnection.id),
  );

  // The param is absent on an ordinary opening, and the strict comparison turns that into false.
  const revokeConfirmed = params.revokeConfirmed === true;
  // One confirmation goes true, then setParams, then false, where the effect returns early.
  // Clearing also makes a retry possible: after a failed removal the next confirmation is again a
  // change from false to true, while a param left at true would not trigger the effect.
  useEffect(() => {
    if (!revokeConfirmed) return;
    // Cleared at once, so that one confirmation runs one removal.
    navigation.setParams({ revokeConfirmed: undefined });
    // Not awaited, since an effect must not return a promise; progress is followed through
    // revoking.
    void runRevoke();
  }, [revokeConfirmed, navigation, runRevoke]);

  const handleBankConnectionChangeLabelPressed = () => {
    // Logged before the dialog opens, so an attempt that is later abandoned counts as well.
    trackEvent(FirebaseKeys.bankConnectionRenameIntent);
    navigation.navigate('changeLabel', {
      type: ChangeLabelType.BANK_CONNECTION,
      id: bankConnection.id,
      label: bankConnection.label,
    });
  };

  // Depends on expired alone, as a row takes everything else from its item. When the expiry
  // changes, the new function makes the list draw its rows again.
  const renderAccount: ListRenderItem<PfmBankAccount> = useCallback(
    ({ item }) => <BankAccountCard bankAccount={item} isExpired={expired} />,
    [expired],
  );

  // A connection without accounts gives an empty list, which still shows the balance above and the
  // removal link below. While a removal runs the link has no onPress at all, so the confirmation
  // cannot be opened again. The renew panel stands outside the list and does not scroll with it.
  return (
    <BankConnectionDetail__Container testID={TestId.BANK_CONNECTION_DETAIL_CONTAINER}>
      <AppHeader
        title={bankConnection.label}
        subtitle={translate('updated_at', {
          date: dateDiffFromTodayFormat(bankConnection.lastSuccessAt),
        })}
        leftContent={
          <BankConnectionLogo bankConnection={bankConnection}>
            {mark ? <BankConnectionDetail__Mark source={mark} size={16} /> : null}
          </BankConnectionLogo>
        }
        editIconAccessibilityLabel={translate('edit_bank')}
        onEditPress={handleBankConnectionChangeLabelPressed}
      />
      <FlatList
        data={bankConnection.accounts ?? []}
        keyExtractor={keyOf}
        renderItem={renderAccount}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={LIST_CONTENT}
        ListHeaderComponent={<BankConnectionBalance bankConnection={bankConnection} />}
        ListFooterComponent={
          <BankConnectionDetail__Footer>
            <Inter size="sm" text={translate('revoke_bank_connection_description')} />
            <Inter
              size="sm"
              weight={InterFontWeight.MEDIUM}
              color={Colors.BLUE_600}
              accessibilityRole="button"
              aria-disabled={revoking}
              aria-busy={revoking}
              testID={TestId.REVOKE_CONNECTION}
              text={translate('revoke_bank_connection_cta', { bankName: bankConnection.label })}
              onPress={
                revoking
                  ? undefined
                  : () => navigation.navigate('confirmRevokeConnection', { bankConnection })
              }
            />
            {revoking ? <ActivityIndicator color={Colors.BLUE_600} aria-hidden /> : null}
          </BankConnectionDetail__Footer>
        }
      />
      {expired || expiring ? <RenewPanel bankConnection={bankConnection} /> : null}
    </BankConnectionDetail__Container>
  );
}
