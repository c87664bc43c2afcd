/*
 * Shows how urgent a renewal is and offers the button that starts it. One comparison of the
 * expiration status picks the badge and decides whether the remaining days are shown. The renewal
 * itself, and the flag that tells it is running, come from useRenewConnection.
 */
import { styled } from 'styled-components/native';

import { ExpirationStatus, type PfmBankConnection } from '@/api/types';
import { translate } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { daysMissingFromDate } from '@/core/utils';
import { sync } from '@/images/@kestrioicons';
import { Badge } from '@/ui/Badge';
import { BottomContainer } from '@/ui/BottomContainer';
import { KestrioButton } from '@/ui/KestrioButton';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { TestId } from '@/ui/testIds';
import { Inter } from '@/ui/typography';

import { useRenewConnection } from '../../hooks/useRenewConnection';

export type RenewPanelProps = {
  bankConnection: Pick<PfmBankConnection, 'id' | 'expiresAt' | 'expirationStatus'>;
};

const RenewPanel__Content = styled.View`
  align-items: center;
  gap: ${spacing.sm}px;
`;

const RenewPanel__Button = styled(KestrioButton)`
  align-self: stretch;
`;

/** The foot of an expiring or expired connection: its state, and the renewal of the consent. */
export function RenewPanel({ bankConnection }: RenewPanelProps) {
  // Every status other than Expired is drawn as expiring, so mount this panel only for connections
  // that are in one of those two states.
  const expired = bankConnection.expirationStatus === ExpirationStatus.Expired;
  // The hook is bound to this connection's id, and its running flag drives the button's loading
  // look.
  const { renew: handleReconnectBankAccountPressed, renewing } = useRenewConnection(
    bankConnection.id,
  );

  // An expired connection gets the danger badge and no countdown, as no days are left to count;
  // otherwise the badge is a warning and the days come from expiresAt.
  return (
    <BottomContainer>
      <RenewPanel__Content>
        <Badge
          icon="exclamationCircle"
          variant={expired ? 'danger' : 'warning'}
          label={translate(expired ? 'bank_connection_expired' : 'bank_connection_expiring')}
        />
        {expired ? null : (
          <Inter
            size="sm"
            text={translate('bank_connection_expiring_in', {
              days: daysMissingFromDate(bankConnection.expiresAt),
            })}
          />
        )}
        <RenewPanel__Button
          title={translate('renew_connection')}
          testID={TestId.RENEW_CONNECTION}
          leftElement={<KestrioIcon source={sync} resizeMode="contain" />}
          loading={renewing}
          onPress={handleReconnectBankAccountPressed}
        />
      </RenewPanel__Content>
    </BottomContainer>
  );
}
