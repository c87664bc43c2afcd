/*
 * Draws an eye icon that flips the one visibility flag in the store. The flag comes in through the
 * selector and picks both picture and label, and a press dispatches the toggle, which brings the
 * new value back by the same way. The component holds no state of its own.
 */
import type { ImageStyle, StyleProp } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { selectTotalsVisibility, toggleTotalsVisibility, useAppDispatch } from '@/core/store';
import { eye, eye_slash } from '@/images/@kestrioicons';
import { KestrioIcon } from '@/ui/KestrioIcon';

export type BlurButtonProps = {
  testID?: string;
  style?: StyleProp<ImageStyle>;
};

/**
 * Widens the 30-point icon to a touch height of 10 + 30 + 10 = 50; the 8 at each side matches the
 * icon's margin.
 */
const TOUCH_AREA = { left: 8, right: 8, top: 10, bottom: 10 };

const ToggleIcon = styled(KestrioIcon)`
  margin: 0 8px;
`;

/** The eye that shows or covers every money total at once. */
export function BlurButton({ testID, style }: BlurButtonProps) {
  // Picture and label name what the next press will do, so visible totals show the crossed-out
  // eye.
  const shown = useSelector(selectTotalsVisibility);
  const dispatch = useAppDispatch();
  return (
    <ToggleIcon
      source={shown ? eye_slash : eye}
      height={30}
      hitSlop={TOUCH_AREA}
      accessible
      accessibilityLabel={shown ? translate('hide_totals') : translate('show_totals')}
      testID={testID}
      style={style}
      onPress={() => dispatch(toggleTotalsVisibility())}
    />
  );
}
