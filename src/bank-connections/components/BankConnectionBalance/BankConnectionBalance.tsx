import { styled } from 'styled-components/native';

import { ExpirationStatus, type PfmBankConnection } from '@/api/types';
import { fontScaleEnlarged } from '@/core/config';
import { translate } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { currencyFormat } from '@/core/utils';
import { BlurButton } from '@/ui/BlurButton';
import { BlurWrapper } from '@/ui/BlurWrapper';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

export type BankConnectionBalanceProps = {
  bankConnection: Pick<PfmBankConnection, 'label' | 'accounts' | 'expirationStatus'>;
};

const BankConnectionBalance__Row = styled.View<{ $stacked: boolean }>`
  flex-direction: ${({ $stacked }) => ($stacked ? 'column' : 'row')};
  align-items: ${({ $stacked }) => ($stacked ? 'flex-start' : 'center')};
  justify-content: space-between;
  gap: ${spacing.sm}px;
  padding: ${spacing.md}px 0;
`;

const BankConnectionBalance__Caption = styled(Inter)<{ $stacked: boolean }>`
  flex: ${({ $stacked }) => ($stacked ? 'none' : '1')};
`;

const BankConnectionBalance__Amount = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The connection's total: the sum of its accounts, or "N.D." once it has expired. */
export function BankConnectionBalance({ bankConnection }: BankConnectionBalanceProps) {
  const expired = bankConnection.expirationStatus === ExpirationStatus.Expired;
  const total = (bankConnection.accounts ?? []).reduce((sum, account) => sum + account.balance, 0);
  return (
    <BankConnectionBalance__Row $stacked={fontScaleEnlarged}>
      <BankConnectionBalance__Caption
        $stacked={fontScaleEnlarged}
        size="xs"
        text={translate('total_bank_balance', { bank_label: bankConnection.label }).toUpperCase()}
      />
      <BankConnectionBalance__Amount>
        <BlurWrapper>
          <Inter
            size="lg"
            weight={InterFontWeight.SEMIBOLD}
            testID={TestId.BALANCE}
            text={expired ? translate('not_available_short') : currencyFormat(total)}
          />
        </BlurWrapper>
        {expired ? null : <BlurButton testID={TestId.BLUR_BUTTON} />}
      </BankConnectionBalance__Amount>
    </BankConnectionBalance__Row>
  );
}
