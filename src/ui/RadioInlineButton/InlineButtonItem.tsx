/*
 * Draws one item of an inline choice row and reports presses on it with the item itself. It keeps
 * no selection of its own: the look is worked out on each draw from the item's `selected` flag,
 * its place in the row, the row's error state and the theme. `itemBorders` settles corners and
 * edges, `itemTextColor` the text, and both split between the legacy and the new palette. What a
 * press does to the selection is left to the `onPress` of the caller.
 */
import { PixelRatio } from 'react-native';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import { isNewThemeEnabled, type ListItemPosition } from '@/core/config';
import { Colors } from '@/core/theme';
import { StyledPressable } from '@/ui/StyledPressable';
import { Inter, InterFontWeight } from '@/ui/typography';

import type { RadioInlineItem } from './selection';

const LEGACY_ITEM_HEIGHT = 56;

export type InlineButtonItemProps<T extends RadioInlineItem = RadioInlineItem> = {
  itemPosition: ListItemPosition;
  item: T;
  error: boolean;
  onPress: (item: T) => void;
};

type ItemLook = { position: ListItemPosition; selected: boolean; error: boolean };

function cornerRadius(theme: DefaultTheme): number {
  return isNewThemeEnabled(theme) ? theme.borderRadius.sm : theme.borderRadius.md;
}

function baseBorderColor(theme: DefaultTheme): string {
  return isNewThemeEnabled(theme) ? theme.colors.borderContainer : Colors.GRAY_300;
}

/**
 * Widths are set edge by edge, so these branches fill the same keys as the error branch, where
 * left and right can differ.
 */
const allEdges = (width: number) => ({
  borderTopWidth: width,
  borderBottomWidth: width,
  borderLeftWidth: width,
  borderRightWidth: width,
});

/**
 * Two layers: the item's place in the row gives its corners and the dividers between items; its
 * state then sets the edges. In the error state only the dividers stay, the row drawing the frame.
 */
function itemBorders(theme: DefaultTheme, { position, selected, error }: ItemLook) {
  // Of three items, the first rounds its left corners, the last its right ones and the middle
  // none; a single item is both first and last and rounds all four.
  const r = cornerRadius(theme);
  const corners = {
    borderTopLeftRadius: position.isFirst ? r : 0,
    borderBottomLeftRadius: position.isFirst ? r : 0,
    borderTopRightRadius: position.isLast ? r : 0,
    borderBottomRightRadius: position.isLast ? r : 0,
  };
  // Tested before `selected`, so a selected item loses its thick border while the row is in error.
  if (error) {
    // Neighbours each draw their side of a divider: the right edge of one and the left edge of the
    // next, 1 + 1 wide. Padding 1 plus the row's own 1px frame stands in for the missing outer
    // edges, keeping the inset at 2.
    return {
      ...corners,
      borderTopWidth: 0,
      borderBottomWidth: 0,
      borderLeftWidth: position.isFirst ? 0 : 1,
      borderRightWidth: position.isLast ? 0 : 1,
      borderColor: baseBorderColor(theme),
      padding: 1,
    };
  }
  if (selected) {
    const active = isNewThemeEnabled(theme) ? theme.colors.borderActive : Colors.TEAL_600;
    // A border of 2 without padding takes the same room as the unselected border of 1 plus padding
    // 1, so the label does not shift when the selection changes.
    return { ...corners, ...allEdges(2), borderColor: active };
  }
  return { ...corners, ...allEdges(1), borderColor: baseBorderColor(theme), padding: 1 };
}

function itemTextColor(theme: DefaultTheme, emphasised: boolean): string {
  // The legacy palette has one text colour, whatever the state.
  if (!isNewThemeEnabled(theme)) return Colors.GRAY_800;
  return emphasised ? theme.colors.textActive : theme.colors.textBase;
}

const Container = styled(StyledPressable)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Text = styled(Inter)`
  padding: ${({ theme }) => theme.spacing.sm}px;
`;

/** One item of an inline choice row. */
export function InlineButtonItem<T extends RadioInlineItem>({
  itemPosition,
  item,
  error,
  onPress,
}: InlineButtonItemProps<T>) {
  const theme = useTheme();
  const look = { position: itemPosition, selected: item.selected, error };
  const newPalette = isNewThemeEnabled(theme);
  // An error takes the emphasis away even from a selected item, in line with its borders.
  const emphasised = newPalette && item.selected && !error;
  // The legacy item grows with the system text size, read afresh on every draw.
  const height = newPalette ? undefined : LEGACY_ITEM_HEIGHT * PixelRatio.getFontScale();
  // With the font scale at 1.5 a legacy item is 56 * 1.5 = 84 high; in the new palette the height
  // is undefined and the content decides. The handler gets the item as drawn, with its `selected`
  // flag from before the press.
  return (
    <Container style={[itemBorders(theme, look), { height }]} onPress={() => onPress(item)}>
      <Text
        text={item.label}
        color={itemTextColor(theme, emphasised)}
        weight={emphasised ? InterFontWeight.SEMIBOLD : InterFontWeight.REGULAR}
      />
    </Container>
  );
}
