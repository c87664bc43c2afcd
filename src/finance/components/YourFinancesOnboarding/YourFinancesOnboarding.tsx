/*
 * Renders a full-screen pager of three picture-and-text slides with page dots and a button that
 * opens the 'addAccount' route. The horizontal scroll offset is the one piece of shared state: the
 * scroll handler writes it and ScalingDots reads it, so the dots follow the finger without React
 * state or a re-render. Slides, text height, dot colours and the entrance animation are module
 * constants, built once when the code loads. The footer sits outside the scroll view, so the dots
 * and the button stay in place while the slides move.
 */
import { useNavigation } from '@react-navigation/native';
import { PixelRatio, StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated, {
  FadeInDown,
  ReduceMotion,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { translate, type TranslationKey } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import {
  finances_onboarding_1,
  finances_onboarding_2,
  finances_onboarding_3,
} from '@/images/yourFinances';
import { KestrioButton } from '@/ui/KestrioButton';
import { ScalingDots } from '@/ui/ScalingDots';
import { SizeAwareView } from '@/ui/SizeAwareView';
import { TestId } from '@/ui/testIds';
import { Inter } from '@/ui/typography';

/**
 * The text key doubles as the React key of its slide, so two slides must not share one. "as const"
 * keeps the keys as literals while "satisfies" checks them against TranslationKey, so a mistyped
 * key fails to compile. The dots take their count from this array's length, so adding an entry
 * here is enough.
 */
const SLIDES = [
  { image: finances_onboarding_1, text: 'your_finances_onboarding_1' },
  { image: finances_onboarding_2, text: 'your_finances_onboarding_2' },
  { image: finances_onboarding_3, text: 'your_finances_onboarding_3' },
] as const satisfies readonly { image: ImageSourcePropType; text: TranslationKey }[];

// Read when the code loads, as the rest of the layout's text sizes are.
const TEXT_BLOCK_HEIGHT = 115 + 16 * PixelRatio.getFontScale();

/**
 * Kept outside the component so that ScalingDots receives the same object on each render.
 */
const DOT_PROPS = {
  inactiveColor: Colors.GRAY_300,
  inactiveOpacity: 1,
  activeColor: Colors.TEAL_600,
};

// It fades in while sliding into place, even where the device asks for less motion.
const ENTERING = FadeInDown.reduceMotion(ReduceMotion.Never);

const YourFinancesOnboarding__Slide = styled(SizeAwareView)`
  flex: 1;
  padding: 0 ${spacing.lg}px;
`;

const YourFinancesOnboarding__Image = styled.Image`
  flex: 1;
  width: 100%;
`;

/**
 * A fixed height rather than one that grows with the text: the image above takes what is left
 * through flex, so the pictures keep the same height on each slide whatever the length of its
 * text. At a font scale of 1 the block is 115 + 16 = 131 high, at 1.5 it is 115 + 24 = 139.
 */
const YourFinancesOnboarding__TextBlock = styled.View`
  height: ${TEXT_BLOCK_HEIGHT}px;
  justify-content: flex-end;
`;

const YourFinancesOnboarding__Text = styled(Inter)`
  text-align: center;
`;

const YourFinancesOnboarding__Footer = styled.View`
  padding: ${spacing.lg}px ${spacing.md}px ${spacing.md}px;
  gap: ${spacing.lg}px;
  align-items: center;
`;

const YourFinancesOnboarding__Button = styled(KestrioButton)`
  align-self: stretch;
`;

/** Laid over the tab while no bank is connected: what connecting a bank gives, and the way in. */
export function YourFinancesOnboarding() {
  const navigation = useNavigation();
  const scrollOffset = useSharedValue(0);
  // Runs as a worklet on the UI thread, so it should touch only shared values. The offset is in
  // layout points, not a page index: on a 390-point-wide pager the second slide rests at 390.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.x;
  });

  return (
    <Animated.View style={StyleSheet.absoluteFill} entering={ENTERING}>
      <SafeAreaView style={styles.container} testID={TestId.NO_BANKS_CONTAINER}>
        <Animated.ScrollView
          // Reachable by keyboard, so that the slides can be scrolled without a pointer.
          focusable
          horizontal
          pagingEnabled
          decelerationRate="fast"
          disableIntervalMomentum
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.pager}
        >
          {SLIDES.map((slide) => (
            <YourFinancesOnboarding__Slide key={slide.text}>
              <YourFinancesOnboarding__Image source={slide.image} resizeMode="contain" />
              <YourFinancesOnboarding__TextBlock>
                <YourFinancesOnboarding__Text text={translate(slide.text)} />
              </YourFinancesOnboarding__TextBlock>
            </YourFinancesOnboarding__Slide>
          ))}
        </Animated.ScrollView>
        <YourFinancesOnboarding__Footer>
          <ScalingDots steps={SLIDES.length} scrollOffset={scrollOffset} dotProps={DOT_PROPS} />
          <YourFinancesOnboarding__Button
            title={translate('add_a_bank')}
            testID={TestId.ADD_A_BANK}
            onPress={() => navigation.navigate('addAccount')}
          />
        </YourFinancesOnboarding__Footer>
      </SafeAreaView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.GRAY_100 },
  pager: { flexGrow: 1 },
});
