/*
 * Shows two MoneySummary halves in one bordered card and passes the figures through untouched,
 * including undefined ones. The presence of onPress decides whether the card is a pressable button
 * or a plain box.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { fontScaleEnlarged } from '@/core/config';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { StyledPressable } from '@/ui/StyledPressable';

import { MoneySummary } from '../MoneySummary';

export type IncomesOutcomesCardProps = {
  income?: number;
  /** The expense total, zero or negative. */
  outcome?: number;
  showAsUnavailable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Shared by both wrappers so that they look the same. With enlarged fonts the halves stack in a
 * column and need a gap; in a row, space-between already parts them.
 */
const cardLook = `
  background-color: ${Colors.WHITE};
  border: 1px solid ${Colors.GRAY_300};
  border-radius: ${borderRadius.md}px;
  padding: ${spacing.md}px;
  flex-direction: ${fontScaleEnlarged ? 'column' : 'row'};
  justify-content: space-between;
  gap: ${fontScaleEnlarged ? spacing.md : 0}px;
`;

const IncomesOutcomesCard__Pressable = styled(StyledPressable)`
  ${cardLook}
`;

const IncomesOutcomesCard__Box = styled.View`
  ${cardLook}
`;

/** A month's income and expense totals, side by side. */
export function IncomesOutcomesCard({
  income,
  outcome,
  showAsUnavailable = false,
  onPress,
  style,
  testID,
}: IncomesOutcomesCardProps) {
  // Built once for either wrapper, so the two forms cannot differ in content.
  const halves = (
    <>
      <MoneySummary type="in" amount={income} showAsUnavailable={showAsUnavailable} />
      <MoneySummary type="out" amount={outcome} showAsUnavailable={showAsUnavailable} />
    </>
  );
  // In both forms "accessible" groups the halves into one element for screen readers, with the
  // role telling whether it can be pressed.
  if (onPress) {
    return (
      <IncomesOutcomesCard__Pressable
        style={style}
        onPress={onPress}
        testID={testID}
        accessible
        accessibilityRole="button"
      >
        {halves}
      </IncomesOutcomesCard__Pressable>
    );
  }
  return (
    <IncomesOutcomesCard__Box style={style} testID={testID} accessible accessibilityRole="text">
      {halves}
    </IncomesOutcomesCard__Box>
  );
}
