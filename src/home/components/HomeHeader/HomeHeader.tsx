import { useEffect, useState } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useStore } from 'react-redux';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { selectFirstTimeLogin, type RootState } from '@/core/store';
import { borderRadius, spacing } from '@/core/theme';
import { SkeletonContent, type BoneLayout } from '@/ui/SkeletonContent';
import { TestId } from '@/ui/testIds';
import { Inter, Rubik, RubikFontWeight } from '@/ui/typography';

import { CARD_CONTENT_STYLE } from '../HomeCard';

const SCALING_DURATION = 300;
export const SHAKING_DURATION = 150;
const SWING_DEGREES = 15;
const SWING_RUNS = 3;
const WAVED_SCALE = 1.5;

const SKELETON_LAYOUT: readonly BoneLayout[] = [
  { key: 'greeting', width: 150, height: 24, borderRadius: borderRadius.md, marginBottom: 8 },
  { key: 'welcome', width: 250, height: 16, borderRadius: borderRadius.md },
];

export type HomeHeaderProps = {
  loading: boolean;
  firstName?: string | null;
};

const HomeHeader__Container = styled.View`
  margin: 0 ${spacing.md}px;
`;

const HomeHeader__Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const HomeHeader__Hand = styled(Inter)`
  margin-left: 8px;
  font-size: 20px;
  line-height: 28px;
`;

/**
 * Where each swing of the hand ends, from rest: every run goes to -15 and then to +15 degrees, and
 * every second run goes back the way the run before it came, through -15 to rest. Spelt out
 * because the animation library does not reverse a repeated sequence.
 */
function swingStops(runs: number): number[] {
  const stops: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    stops.push(-SWING_DEGREES, run % 2 === 0 ? SWING_DEGREES : 0);
  }
  return stops;
}

function useWavingHand(loading: boolean) {
  const scale = useSharedValue(1);
  const rotation = useSharedValue(0);

  useEffect(() => {
    if (loading) return;
    const ease = { easing: Easing.ease };
    const stops = swingStops(SWING_RUNS);
    const swingsTime = stops.length * SHAKING_DURATION;
    rotation.value = withSequence(
      ...stops.map((degrees) => withTiming(degrees, { duration: SHAKING_DURATION, ...ease })),
      withTiming(0, { duration: SHAKING_DURATION, ...ease }),
    );
    scale.value = withSequence(
      withTiming(WAVED_SCALE, { duration: SCALING_DURATION }),
      withDelay(
        swingsTime - SCALING_DURATION,
        withTiming(1, { duration: SCALING_DURATION, ...ease }),
      ),
    );
  }, [loading, rotation, scale]);

  return useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }, { scale: scale.value }],
  }));
}

/** The greeting at the top of the home tab. */
export function HomeHeader({ loading, firstName }: HomeHeaderProps) {
  const store = useStore<RootState>();
  // A first installation keeps its welcome for as long as this header lives, although the home
  // tab clears the stored flag right after showing it.
  const [firstTime] = useState(() => selectFirstTimeLogin(store.getState()));
  const handStyle = useWavingHand(loading);

  const greeting = translate('hello_name', { name: firstName ?? '' });
  const hand = translate('waving_hand');
  return (
    <HomeHeader__Container>
      <SkeletonContent
        layout={SKELETON_LAYOUT}
        isLoading={loading}
        containerStyle={CARD_CONTENT_STYLE}
      >
        <HomeHeader__Row
          accessible
          accessibilityRole="text"
          accessibilityLabel={`${greeting}: ${hand}`}
        >
          <Rubik
            text={greeting}
            size="xl"
            weight={RubikFontWeight.BOLD}
            testID={TestId.HOME_TITLE}
          />
          <Animated.View style={handStyle}>
            <HomeHeader__Hand text={hand} />
          </Animated.View>
        </HomeHeader__Row>
        <Inter text={translate(firstTime ? 'glad_to_welcome_you' : 'glad_to_have_you_back')} />
      </SkeletonContent>
    </HomeHeader__Container>
  );
}
