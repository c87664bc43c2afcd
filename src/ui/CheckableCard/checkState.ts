import type { AccessibilityState, ImageSourcePropType } from 'react-native';

import { check_empty_big, check_fill_big, check_fill_gray_big } from '@/images/@kestrioicons';

export type CheckState = 'checked' | 'unchecked' | 'disabled';

const ICONS: Record<CheckState, ImageSourcePropType> = {
  checked: check_fill_big,
  unchecked: check_empty_big,
  disabled: check_fill_gray_big,
};

const ACCESSIBILITY: Record<CheckState, AccessibilityState> = {
  checked: { checked: true, disabled: false },
  unchecked: { checked: false, disabled: false },
  // The grey mark is a choice that stays made: said as checked, as it is drawn.
  disabled: { checked: true, disabled: true },
};

export function getIconFromState(state: CheckState): ImageSourcePropType {
  return ICONS[state];
}

export function getAccessibilityState(state: CheckState): AccessibilityState {
  return ACCESSIBILITY[state];
}
