import { styled } from 'styled-components/native';

import { Colors, borderRadius, spacing } from '@/core/theme';
import { StyledPressable } from '@/ui/StyledPressable';
import { TestId } from '@/ui/testIds';
import { Inter } from '@/ui/typography';

const DOT_SIZE = 16;

export type CategoryChartLabelProps = {
  unlight: boolean;
  color: string;
  label: string;
  onPress: () => void;
};

const Entry = styled(StyledPressable)`
  flex-direction: row;
  align-items: center;
  margin: ${spacing.xs}px ${spacing.sm}px;
`;

const Dot = styled.View<{ $color: string }>`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${borderRadius.rounded}px;
  margin-right: ${spacing.xs}px;
  background-color: ${({ $color }) => $color};
`;

/** One legend entry of the category donut; a press picks or releases its slice. */
export function CategoryChartLabel({ unlight, color, label, onPress }: CategoryChartLabelProps) {
  return (
    <Entry
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={TestId.CATEGORY_CHART_LABEL}
    >
      <Dot $color={unlight ? Colors.GRAY_300 : color} />
      <Inter text={label} size="sm" />
    </Entry>
  );
}
