import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { lock_colored } from '@/images/auth';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { Inter } from '@/ui/typography';

export type NoDataSoldNoticeProps = {
  /** The lock before the text; the social sign-up screens show the coloured one. */
  icon?: ReactNode;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${spacing.xs}px;
  margin-top: ${spacing.lg}px;
`;

/** The promise under the sign-up forms that the user's data is not sold. */
export function NoDataSoldNotice({
  icon = <KestrioIcon source={lock_colored} size={16} />,
}: NoDataSoldNoticeProps) {
  return (
    <Row>
      {icon}
      <Inter size="xs" color={Colors.TEAL_500} text={translate('no_data_sold_to_others')} />
    </Row>
  );
}
