import type { AccessibilityState, ImageSourcePropType } from 'react-native';

import { check_empty_big, check_fill_big, check_fill_gray_big } from '@/images/@kestrioicons';

export type CheckState = 'checked' | 'unchecked' | 'disabled';

const ICONS: Record<CheckState, ImageSourcePropType> = {
  checked: check_fill_big,
  unchecked: check_empty_big,
  disabled: check_fill_gray_big,
};

export function getIconFromState(state: CheckState): ImageSourcePropType {
  return ICONS[state];
}

/**
 * What a row announces. A disabled row draws the same grey mark whatever it holds, so it says the
 * value its caller says it holds, if any, rather than what the mark looks like.
 */
export function getAccessibilityState(state: CheckState, heldValue?: boolean): AccessibilityState {
  if (state === 'disabled') return { checked: heldValue, disabled: true };
  return { checked: state === 'checked', disabled: false };
}
