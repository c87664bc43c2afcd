/*
 * Draws one selectable account row with the bank's logo, the connection's label above the
 * account's own label, and a check mark while selected. It keeps no state: the parent passes the
 * selection in and changes it from onPress.
 */
import { styled } from 'styled-components/native';

import type { PfmBankAccount, PfmBankConnection } from '@/api/types';
import { Colors } from '@/core/theme';
import { check_fill_big } from '@/images/@kestrioicons';
import { BankConnectionLogo } from '@/ui/BankConnectionLogo';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { Inter, InterFontWeight } from '@/ui/typography';

import { SelectableFrame } from '../SelectableFrame';

export type BankAccountListItemProps = {
  bankConnection: Pick<PfmBankConnection, 'label' | 'provider'>;
  bankAccount: Pick<PfmBankAccount, 'id' | 'label'>;
  selected: boolean;
  onPress: () => void;
};

/**
 * The height is fixed, which is why both labels are held to a single line; a long name is cut off
 * instead of growing the row.
 */
const Row = styled(SelectableFrame)`
  height: 78px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
`;

/**
 * Takes the width left between logo and check mark, so the mark stays at the right edge.
 */
const Labels = styled.View`
  flex: 1;
  margin: 0 12px;
`;

/** One account to pick, under the name of the connection that holds it. */
export function BankAccountListItem({
  bankConnection,
  bankAccount,
  selected,
  onPress,
}: BankAccountListItemProps) {
  // The selection is also given as accessibility state, because the frame and the check mark
  // convey it only visually.
  return (
    <Row
      $selected={selected}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <BankConnectionLogo bankConnection={bankConnection} />
      <Labels>
        <Inter size="sm" color={Colors.GRAY_600} numberOfLines={1}>
          {bankConnection.label}
        </Inter>
        <Inter weight={InterFontWeight.MEDIUM} numberOfLines={1}>
          {bankAccount.label}
        </Inter>
      </Labels>
      {selected ? <KestrioIcon source={check_fill_big} size={24} /> : null}
    </Row>
  );
}
