import { useEffect, useRef, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { selectTotalsVisibility } from '@/core/store';
import { blur } from '@/images/blur';

/** The cross-fade between an amount and its cover. */
const ANIMATION_CONFIG = { duration: 150, easing: Easing.bezier(0.42, 0, 1, 1) };

export type BlurWrapperProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const Container = styled.View``;

const ContentContainer = styled(Animated.View)`
  z-index: 2;
`;

const BlurContainer = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

const BlurImage = styled.Image`
  width: 100%;
  height: 100%;
`;

/**
 * Covers an amount with a blur picture until the user chooses to see amounts. The amount stays
 * laid out underneath, so the cover takes exactly its size.
 */
export function BlurWrapper({ children, style }: BlurWrapperProps) {
  const shown = useSelector(selectTotalsVisibility);
  const contentOpacity = useSharedValue(shown ? 1 : 0);
  const coverOpacity = useSharedValue(shown ? 0 : 1);
  const firstShow = useRef(true);

  useEffect(() => {
    // The first draw takes the current choice at once; only later switches fade.
    if (firstShow.current) {
      firstShow.current = false;
      return;
    }
    contentOpacity.value = withTiming(shown ? 1 : 0, ANIMATION_CONFIG);
    coverOpacity.value = withTiming(shown ? 0 : 1, ANIMATION_CONFIG);
  }, [shown, contentOpacity, coverOpacity]);

  const contentStyle = useAnimatedStyle(() => ({ opacity: contentOpacity.value }));
  const coverStyle = useAnimatedStyle(() => ({ opacity: coverOpacity.value }));

  return (
    <Container style={style}>
      {/* A see-through amount would still be read out: while covered it leaves the tree. */}
      <ContentContainer style={contentStyle} aria-hidden={!shown}>
        {children}
      </ContentContainer>
      <BlurContainer style={coverStyle} aria-hidden>
        <BlurImage source={blur} resizeMode="stretch" />
      </BlurContainer>
    </Container>
  );
}
