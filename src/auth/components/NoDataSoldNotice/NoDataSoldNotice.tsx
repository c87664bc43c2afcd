import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { lock_colored } from '@/images/auth';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { Inter } from '@/ui/typography';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${spacing.xs}px;
  margin-top: ${spacing.lg}px;
`;

/** The promise under the social sign-up forms that the user's data is not sold. */
export function NoDataSoldNotice() {
  return (
    <Row>
      <KestrioIcon source={lock_colored} size={16} />
      <Inter size="xs" color={Colors.TEAL_500} text={translate('no_data_sold_to_others')} />
    </Row>
  );
}
