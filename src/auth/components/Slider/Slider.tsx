import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { translate } from '@/core/i18n';
import { Colors } from '@/core/theme';

import { SliderFooter } from './SliderFooter';
import { computeScrollStep, prepareSlides, type Slide } from './slides';

export type SliderProps = {
  slides: readonly Slide[];
  onSkipPress: () => void;
  onCompletedPress: () => void;
  onSlideChange?: (previousIndex: number, nextIndex: number) => void;
  skipLabel?: string;
  completedLabel: string;
  containerTestId?: string;
};

const SCROLL_EVENT_THROTTLE = 16;

/**
 * A full-screen pager of slides with a footer: the current slide's description, page dots that
 * follow the finger, a skip text and a next button that completes on the last slide.
 */
export function Slider({
  slides,
  onSkipPress,
  onCompletedPress,
  onSlideChange,
  skipLabel = translate('skip'),
  completedLabel,
  containerTestId,
}: SliderProps) {
  const { width: pageWidth } = useWindowDimensions();
  const { pages, descriptions } = useMemo(() => prepareSlides(slides), [slides]);
  const lastIndex = pages.length - 1;

  const pagerRef = useAnimatedRef<Animated.ScrollView>();
  const scrollOffset = useSharedValue(0);
  const scrollStep = useSharedValue(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Pages fill the pager's height; the browser does not stretch a horizontal pager's content.
  const [pagerHeight, setPagerHeight] = useState<number>();

  const onScroll = useAnimatedScrollHandler(
    (event) => {
      scrollOffset.value = event.contentOffset.x;
      const step = computeScrollStep(event.contentOffset.x, pageWidth, lastIndex);
      if (step === scrollStep.value) return;
      if (onSlideChange) scheduleOnRN(onSlideChange, scrollStep.value, step);
      scrollStep.value = step;
      scheduleOnRN(setCurrentIndex, step);
    },
    [pageWidth, lastIndex, onSlideChange],
  );

  const onNextPress = useCallback(() => {
    if (currentIndex >= lastIndex) {
      onCompletedPress();
      return;
    }
    const offset = pageWidth * (currentIndex + 1);
    pagerRef.current?.scrollTo({ x: offset, animated: true });
  }, [currentIndex, lastIndex, onCompletedPress, pageWidth, pagerRef]);

  return (
    <SafeAreaView edges={['top']} style={styles.container} testID={containerTestId}>
      <Animated.ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={onScroll}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        // The pages hold nothing to focus, so the pager itself takes the keyboard to scroll it.
        focusable
      >
        {pages.map((page, index) => (
          // The pages are the caller's fixed list, so their places identify them.
          <View key={index} style={{ height: pagerHeight }}>
            {page}
          </View>
        ))}
      </Animated.ScrollView>
      <SliderFooter
        currentIndex={currentIndex}
        slideDescriptions={descriptions}
        scrollOffset={scrollOffset}
        skipLabel={skipLabel}
        completedLabel={completedLabel}
        onSkipPress={onSkipPress}
        onNextPress={onNextPress}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
});
