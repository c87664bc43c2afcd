import { memo, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { TOTAL_INCOME_CATEGORY_TYPE } from '@/finance/components/statisticsCodes';
import { Colors, borderRadius, spacing } from '@/core/theme';
import { currencyFormat } from '@/core/utils';
import { StyledPressable } from '@/ui/StyledPressable';
import { Inter, InterFontWeight } from '@/ui/typography';

import { CategoryIcon } from '../CategoryIcon';

const SHARE_BAR_DURATION = 350;
const ROW_SIDE_MARGIN = 16;
const ICON_HOLDER_SIZE = 40;

export type ExpenseStatListItemProps = {
  code: string;
  label: string;
  amount: number;
  onPress?: () => void;
  percentage?: number;
  testID?: string;
};

const Row = styled(StyledPressable)<{ $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  overflow: hidden;
  padding: ${spacing.md}px;
  margin-bottom: ${spacing.sm}px;
  border-radius: ${borderRadius.md}px;
  border: 1px solid ${Colors.GRAY_300};
  background-color: ${({ $disabled }) => ($disabled ? Colors.GRAY_100 : Colors.WHITE)};
`;

const Bar = styled(Animated.View)<{ $color: string; $width: number }>`
  position: absolute;
  top: 0;
  bottom: 0;
  left: ${({ $width }) => -$width}px;
  width: ${({ $width }) => $width}px;
  background-color: ${({ $color }) => $color};
`;

const IconHolder = styled.View<{ $disabled: boolean }>`
  width: ${ICON_HOLDER_SIZE}px;
  height: ${ICON_HOLDER_SIZE}px;
  border-radius: ${ICON_HOLDER_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  margin-right: ${spacing.sm}px;
  background-color: ${({ $disabled }) => ($disabled ? Colors.GRAY_200 : Colors.WHITE)};
`;

const Label = styled(Inter)`
  flex: 1;
  margin-right: ${spacing.sm}px;
`;

function ExpenseStatListItemView({
  code,
  label,
  amount,
  onPress,
  percentage,
  testID,
}: ExpenseStatListItemProps) {
  const { width: windowWidth } = useWindowDimensions();
  const rowWidth = windowWidth - 2 * ROW_SIDE_MARGIN;
  const offset = useSharedValue(0);
  const disabled = !onPress;
  const formatted = currencyFormat(amount);

  useEffect(() => {
    offset.value = withTiming(rowWidth * (percentage ?? 0), {
      duration: SHARE_BAR_DURATION,
      easing: Easing.inOut(Easing.ease),
    });
  }, [offset, percentage, rowWidth]);

  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <Row
      $disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Bar
        $width={rowWidth}
        $color={code === TOTAL_INCOME_CATEGORY_TYPE ? Colors.TEAL_100 : Colors.RED_100}
        style={barStyle}
      />
      <IconHolder $disabled={disabled}>
        <CategoryIcon code={code} size={24} />
      </IconHolder>
      <Label text={label} size="sm" weight={InterFontWeight.MEDIUM} numberOfLines={1} />
      <Inter text={formatted} size="sm" weight={InterFontWeight.SEMIBOLD} />
    </Row>
  );
}

/** One statistics row: a category's icon, label and amount over the bar of its share. */
export const ExpenseStatListItem = memo(ExpenseStatListItemView);
