/*
 * Shows one row with a caption and the sum of the balances of the connections it is given, blurred
 * through BlurWrapper. When all connections have expired, a short "not available" text takes the
 * place of the sum and the blur button goes away.
 */
import { PixelRatio } from 'react-native';
import { styled } from 'styled-components/native';

import type { PfmBankConnection } from '@/api/types';
import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { currencyFormat, hasAllExpiredConnections } from '@/core/utils';
import { BlurButton } from '@/ui/BlurButton';
import { BlurWrapper } from '@/ui/BlurWrapper';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

import { totalAvailableBalance } from '../../utils';

export type AccountsTotalBalanceProps = {
  bankConnections: readonly PfmBankConnection[];
};

/**
 * The vertical padding grows with the system font scale, so a scale of 1.5 gives one and a half
 * times the small spacing. The scale is read once, when the module loads.
 */
const AccountsTotalBalance__Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  padding: ${spacing.sm * PixelRatio.getFontScale()}px 0;
  gap: ${spacing.sm}px;
`;

const AccountsTotalBalance__Amount = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.sm}px;
`;

/** The total over all connections, at the head of the accounts list. */
export function AccountsTotalBalance({ bankConnections }: AccountsTotalBalanceProps) {
  // Decides both the text and the button: with no figure to hide, the blur toggle has no use. One
  // connection that has not expired is enough to bring the sum back.
  const unavailable = hasAllExpiredConnections(bankConnections);
  return (
    <AccountsTotalBalance__Row>
      <Inter
        size="xs"
        color={Colors.GRAY_600}
        text={translate('total_balance_available').toUpperCase()}
      />
      <AccountsTotalBalance__Amount>
        <BlurWrapper>
          <Inter
            size="lg"
            weight={InterFontWeight.SEMIBOLD}
            testID={TestId.BALANCE}
            text={
              unavailable
                ? translate('not_available_short')
                : currencyFormat(totalAvailableBalance(bankConnections))
            }
          />
        </BlurWrapper>
        {!unavailable && <BlurButton testID={TestId.BLUR_BUTTON} />}
      </AccountsTotalBalance__Amount>
    </AccountsTotalBalance__Row>
  );
}
