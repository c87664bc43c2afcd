import { styled } from 'styled-components/native';

import { Colors } from '@/core/theme';
import { Inter } from '@/ui/typography';

export type ShortDateAndCategoryProps = {
  /** Already formatted by the caller, normally as "DD MMM". */
  madeOn: string;
  label: string;
};

const ShortDateAndCategory__Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const ShortDateAndCategory__Dot = styled.View`
  width: 2px;
  height: 2px;
  border-radius: 1px;
  margin: 0 4px;
  background-color: ${Colors.GRAY_600};
`;

// The label gives way first when the line runs out of room; the date stays whole.
const ShortDateAndCategory__Label = styled(Inter)`
  flex-shrink: 1;
`;

/** The date and the category under a transaction's name. */
export function ShortDateAndCategory({ madeOn, label }: ShortDateAndCategoryProps) {
  return (
    <ShortDateAndCategory__Row>
      <Inter size="xs" color={Colors.GRAY_600} numberOfLines={1} text={madeOn} />
      <ShortDateAndCategory__Dot />
      <ShortDateAndCategory__Label
        size="xs"
        color={Colors.GRAY_600}
        numberOfLines={1}
        text={label}
      />
    </ShortDateAndCategory__Row>
  );
}
