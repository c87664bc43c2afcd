import type { StyleProp, TextStyle } from 'react-native';

import { fontSizes, lookUpFontSize, type FontSizeKey } from './fontSizes';
import {
  interWeights,
  type InterFontWeightValue,
  retrieveInterFontFamily,
  retrieveInterFontWeight,
} from './fontWeights';
import { composeTextStyle } from './textStyle';

/**
 * The style of an `Inter` text of this size, weight and colour. Rows of long lists compute theirs
 * once and draw a plain text with it, instead of each row composing it anew.
 */
export function interTextStyle(
  size: FontSizeKey | undefined,
  weight: InterFontWeightValue | undefined,
  color: string,
): StyleProp<TextStyle> {
  return composeTextStyle({
    base: interWeights.regular,
    weight: retrieveInterFontWeight(weight),
    size: lookUpFontSize(fontSizes, size),
    color,
    family: retrieveInterFontFamily(weight),
  });
}
