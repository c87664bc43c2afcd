/*
 * Draws one account as a white row, with the label and rename pen on the left and the balance on
 * the right. The card holds no state: everything shown comes from the account and the expired flag
 * its parent passes. Pressing the pen records the intent and opens the shared label screen, which
 * gets what it needs through route params.
 */
import { useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import type { PfmBankAccount } from '@/api/types';
import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { currencyFormat } from '@/core/utils';
import { pen } from '@/images/@kestrioicons';
import { BlurWrapper } from '@/ui/BlurWrapper';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

import { ChangeLabelType } from '../../screens/ChangeLabel/changeLabelType';

/**
 * Widens the touch area of the 16-point pen: 16 + 22 + 22 gives 60 points of height, and 16 + 16 +
 * 16 gives 48 of width.
 */
const PEN_HIT_SLOP = { top: 22, bottom: 22, left: 16, right: 16 };

export type BankAccountCardProps = { bankAccount: PfmBankAccount; isExpired: boolean };

const BankAccountCard__Card = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${spacing.md}px;
  margin-bottom: ${spacing.sm}px;
  background-color: ${Colors.WHITE};
  border: 1px solid ${Colors.GRAY_200};
  border-radius: ${borderRadius.md}px;
`;

const BankAccountCard__Name = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: ${spacing.sm}px;
  margin-right: ${spacing.md}px;
`;

/**
 * React Native does not shrink a flex child by default; with this a long label is cut to its
 * single line and the pen stays visible beside it.
 */
const BankAccountCard__Label = styled(Inter)`
  flex-shrink: 1;
`;

/** One account of the connection: its name with the rename pen, and its balance. */
export function BankAccountCard({ bankAccount, isExpired }: BankAccountCardProps) {
  const navigation = useNavigation();

  // The event is sent before the navigation, so it counts presses of the pen, not finished
  // renames. The type tells the label screen that the id belongs to an account rather than to a
  // connection.
  const handleRenamePressed = () => {
    trackEvent(FirebaseKeys.bankAccountRenameIntent);
    navigation.navigate('changeLabel', {
      type: ChangeLabelType.BANK_ACCOUNT,
      id: bankAccount.id,
      label: bankAccount.label,
    });
  };

  return (
    <BankAccountCard__Card testID={TestId.BANK_ACCOUNT_CARD}>
      <BankAccountCard__Name>
        <BankAccountCard__Label
          weight={InterFontWeight.MEDIUM}
          numberOfLines={1}
          text={bankAccount.label}
        />
        <KestrioIcon
          source={pen}
          size={16}
          resizeMode="contain"
          hitSlop={PEN_HIT_SLOP}
          accessible
          accessibilityRole="button"
          accessibilityLabel={translate('change_label')}
          testID={TestId.EDIT_BANK_ACCOUNT}
          onPress={handleRenamePressed}
        />
      </BankAccountCard__Name>
      <BlurWrapper>
        <Inter
          weight={InterFontWeight.SEMIBOLD}
          text={
            isExpired
              ? translate('not_available_short')
              : currencyFormat(bankAccount.balance, bankAccount.currencyCode)
          }
        />
      </BlurWrapper>
    </BankAccountCard__Card>
  );
}
