import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Colors } from '@/core/theme';

export type ModalBackdropProps = Pick<BottomSheetBackdropProps, 'animatedIndex' | 'style'>;

const Cover = styled(Animated.View)`
  background-color: ${Colors.BLACK_040};
`;

/**
 * Dims the screen behind a sheet, fully once the sheet is open. It takes no press: a tap beside
 * the sheet leaves it open, so only the sheet's own buttons answer it.
 */
export function ModalBackdrop({ animatedIndex, style }: ModalBackdropProps) {
  const fading = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return <Cover style={[style, fading]} />;
}
