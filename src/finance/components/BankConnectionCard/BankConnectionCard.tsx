/*
 * Draws a bank connection as a single pressable card: logo, label, total, time of the last update,
 * an optional expiry badge and one row for each account. The expiration status drives both the
 * badge and whether amounts are shown. A press stores the connection in the Redux slice and then
 * opens its detail route.
 */
import { useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { ExpirationStatus, type PfmBankConnection } from '@/api/types';
import { fontScaleEnlarged } from '@/core/config';
import { translate } from '@/core/i18n';
import { setBankConnection, useAppDispatch } from '@/core/store';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { currencyFormat, dateDiffFromTodayFormat } from '@/core/utils';
import { Badge, type BadgeVariant } from '@/ui/Badge';
import { BankConnectionLogo } from '@/ui/BankConnectionLogo';
import { BlurWrapper } from '@/ui/BlurWrapper';
import { StyledPressable } from '@/ui/StyledPressable';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight, Rubik, RubikFontWeight } from '@/ui/typography';

import { connectionBalance } from '../../utils';

export type BankConnectionCardProps = {
  bankConnection: PfmBankConnection;
};

/**
 * Keyed by the whole enum, so a status added to ExpirationStatus fails type checking until it is
 * given an entry here. Null stands for a status that needs no badge.
 */
const EXPIRY_BADGES: Record<
  ExpirationStatus,
  { variant: BadgeVariant; label: 'bank_connection_expired' | 'bank_connection_expiring' } | null
> = {
  [ExpirationStatus.Expired]: { variant: 'danger', label: 'bank_connection_expired' },
  [ExpirationStatus.Expiring]: { variant: 'warning', label: 'bank_connection_expiring' },
  [ExpirationStatus.Connected]: null,
};

/**
 * The bottom margin is what separates one card from the next in a list; the card brings it along
 * itself.
 */
const BankConnectionCard__Container = styled(StyledPressable)`
  background-color: ${Colors.WHITE};
  border: 1px solid ${Colors.GRAY_300};
  border-radius: ${borderRadius.md}px;
  margin-bottom: ${spacing.md}px;
`;

const BankConnectionCard__Upper = styled.View`
  flex-direction: row;
  padding: ${spacing.md}px;
`;

/**
 * Flex lets the column take the width beside the logo, which gives the one-line texts inside it a
 * bound to be cut at.
 */
const BankConnectionCard__Column = styled.View`
  flex: 1;
  margin-left: ${spacing.sm}px;
`;

const BankConnectionCard__TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.sm}px;
`;

/**
 * The label takes the free width and is shortened when too long, so the total beside it stays in
 * view.
 */
const BankConnectionCard__Label = styled(Rubik)`
  flex: 1;
`;

/**
 * Without its own alignment the badge would stretch over the full width of the column.
 */
const BankConnectionCard__Badge = styled(Badge)`
  margin-top: ${spacing.sm}px;
  align-self: flex-start;
`;

/**
 * The border sits under every account, the last one included, where it divides the accounts from
 * the details line.
 */
const BankConnectionCard__Account = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.sm}px;
  padding: ${spacing.md}px;
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.GRAY_200};
`;

const BankConnectionCard__AccountLabel = styled(Inter)`
  flex: 1;
`;

const BankConnectionCard__Details = styled.View`
  align-items: center;
  padding: ${spacing.md}px;
`;

/** One bank connection: its total, its state and the balance of each of its accounts. */
export function BankConnectionCard({ bankConnection }: BankConnectionCardProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Expired hides the total and the account balances behind the "not available" text. A connection
  // that is merely expiring still shows its amounts: for Expiring this is false while the badge is
  // the warning one, and for Expired it is true with the danger badge.
  const expired = bankConnection.expirationStatus === ExpirationStatus.Expired;
  // Null for a connected bank, in which case the badge is left out of the column.
  const badge = EXPIRY_BADGES[bankConnection.expirationStatus];
  const unavailable = translate('not_available_short');

  // The detail shows the slice's connection, which is saved on the device and may hold the last
  // one opened, so the slice is written before the route opens.
  const open = () => {
    // The whole connection goes into the slice, not just its id, so the detail has its data
    // without looking it up in the list.
    dispatch(setBankConnection(bankConnection));
    // The route also receives the connection as a parameter, so a change to what the detail needs
    // touches both this call and the dispatch above.
    navigation.navigate('bankConnectionDetail', { bankConnection });
  };

  // The total is formatted without a currency code, while an account row passes its own, so an
  // account in another currency shows that currency in its row but not in the total. Amounts are
  // wrapped in BlurWrapper one by one, which leaves labels and dates readable. A connection
  // without accounts simply shows no rows between its head and the details line.
  return (
    <BankConnectionCard__Container
      testID={TestId.BANK_CONNECTION_CARD}
      accessibilityRole="button"
      onPress={open}
    >
      <BankConnectionCard__Upper>
        <BankConnectionLogo bankConnection={bankConnection} />
        <BankConnectionCard__Column>
          <BankConnectionCard__TitleRow>
            <BankConnectionCard__Label
              weight={RubikFontWeight.BOLD}
              color={Colors.GRAY_800}
              numberOfLines={fontScaleEnlarged ? 2 : 1}
              text={bankConnection.label}
            />
            <BlurWrapper>
              <Inter
                weight={InterFontWeight.SEMIBOLD}
                text={expired ? unavailable : currencyFormat(connectionBalance(bankConnection))}
              />
            </BlurWrapper>
          </BankConnectionCard__TitleRow>
          <Inter
            size="xs"
            color={Colors.GRAY_600}
            numberOfLines={1}
            text={translate('updated_at', {
              date: dateDiffFromTodayFormat(bankConnection.lastSuccessAt),
            })}
          />
          {badge && (
            <BankConnectionCard__Badge
              icon="exclamationCircle"
              variant={badge.variant}
              label={translate(badge.label)}
            />
          )}
        </BankConnectionCard__Column>
      </BankConnectionCard__Upper>
      {bankConnection.accounts.map((account) => (
        <BankConnectionCard__Account key={account.id}>
          <BankConnectionCard__AccountLabel size="sm" numberOfLines={1} text={account.label} />
          <BlurWrapper>
            <Inter
              size="sm"
              text={expired ? unavailable : currencyFormat(account.balance, account.currencyCode)}
            />
          </BlurWrapper>
        </BankConnectionCard__Account>
      ))}
      {/* Part of the card's one press area: a nested button would be a control inside a control. */}
      <BankConnectionCard__Details>
        <Rubik
          size="sm"
          weight={RubikFontWeight.MEDIUM}
          color={Colors.GRAY_800}
          text={translate('see_details')}
        />
      </BankConnectionCard__Details>
    </BankConnectionCard__Container>
  );
}
