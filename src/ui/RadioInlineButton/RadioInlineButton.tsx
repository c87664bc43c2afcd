import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { getItemPosition, isNewThemeEnabled } from '@/core/config';
import { Colors } from '@/core/theme';

import { InlineButtonItem } from './InlineButtonItem';
import { applyPressOutcome, getPressOutcome, type RadioInlineItem } from './selection';

export type RadioInlineButtonProps<T extends RadioInlineItem = RadioInlineItem> = {
  data: T[];
  /** The caller's setter of the list; it takes a function from the current list to the next. */
  setData: (update: (current: T[]) => T[]) => void;
  /** Told of a press that changed the selection. */
  onItemPress?: (item: T) => void;
  maxSelectableItems?: number;
  enableAutomaticSwitch?: boolean;
  enableDeselect?: boolean;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
};

const Container = styled.View<{ $error: boolean }>`
  flex-direction: row;
  background-color: ${({ theme }) =>
    isNewThemeEnabled(theme) ? theme.colors.backgroundContainerBase : Colors.WHITE};
  border-radius: ${({ theme }) =>
    isNewThemeEnabled(theme) ? theme.borderRadius.sm : theme.borderRadius.md}px;
  ${({ theme, $error }) =>
    $error
      ? `border: 1px solid ${isNewThemeEnabled(theme) ? theme.colors.borderDangerInteractive : Colors.WATERMELON_500};`
      : ''}
`;

/** A row of selectable items with a limit on how many may be selected at once. */
export function RadioInlineButton<T extends RadioInlineItem>({
  data,
  setData,
  onItemPress,
  maxSelectableItems = 1,
  enableAutomaticSwitch = false,
  enableDeselect = true,
  error = false,
  style,
}: RadioInlineButtonProps<T>) {
  const handlePress = (pressed: T) => {
    // Decided once, from the list as drawn: a state updater may run twice, so it must stay pure
    // and the caller is told of the press here, exactly once.
    const outcome = getPressOutcome(data, pressed, {
      maxSelectableItems,
      enableAutomaticSwitch,
      enableDeselect,
    });
    setData((current) => applyPressOutcome(current, pressed, outcome));
    if (outcome !== 'none') onItemPress?.(pressed);
  };

  return (
    <Container $error={error} style={style}>
      {data.map((item, index) => (
        <InlineButtonItem
          key={item.id}
          item={item}
          itemPosition={getItemPosition({ index, totalItemLength: data.length })}
          error={error}
          onPress={handlePress}
        />
      ))}
    </Container>
  );
}
