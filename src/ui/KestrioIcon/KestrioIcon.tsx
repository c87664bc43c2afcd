/*
 * Resolves the icon's dimensions, then takes one of two paths: a bare image, or the same image
 * inside a pressable when `onPress` is a function. Accessibility props go to the outermost element
 * of the chosen path, while sizing and style go to the image on both.
 */
import {
  Image,
  type AccessibilityRole,
  type GestureResponderEvent,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
} from 'react-native';

import { isFunction } from '@/core/utils';
import { StyledPressable } from '@/ui/StyledPressable';

import { getIconDimensions } from './iconDimensions';

/**
 * Added on every side: a default icon of 24 by 24 reacts to touches over 44 by 44.
 */
const DEFAULT_ICON_HIT_SLOP = 10;

export type KestrioIconProps = {
  source: ImageSourcePropType;
  size?: number;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  /**
   * Applied after the computed dimensions, so a width or height in it overrides them.
   */
  style?: StyleProp<ImageStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  hitSlop?: number | Insets;
  /**
   * Reaches only the pressable; without `onPress` it is ignored, like `hitSlop`.
   */
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  /**
   * When left out, a labelled icon becomes a `button` or an `image` depending on the handler, and
   * an unlabelled one gets no role.
   */
  accessibilityRole?: AccessibilityRole;
};

/** An icon drawn from one of the app's images; pressable when given a handler. */
export function KestrioIcon({
  source,
  size,
  width,
  height,
  resizeMode = 'center',
  style,
  onPress,
  hitSlop = DEFAULT_ICON_HIT_SLOP,
  testID,
  accessible,
  accessibilityLabel,
  accessibilityRole,
}: KestrioIconProps) {
  const dimensions = getIconDimensions({ size, width, height });
  if (!isFunction(onPress)) {
    return (
      <Image
        source={source}
        resizeMode={resizeMode}
        style={[dimensions, style]}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        // A label on an element without a role is not read out in the browser.
        accessibilityRole={accessibilityRole ?? (accessibilityLabel ? 'image' : undefined)}
      />
    );
  }
  return (
    <StyledPressable
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole ?? (accessibilityLabel ? 'button' : undefined)}
    >
      <Image source={source} resizeMode={resizeMode} style={[dimensions, style]} />
    </StyledPressable>
  );
}
