/*
 * Lays out the slider's footer: the description takes the free height, followed by the page dots
 * and the buttons. Two inputs follow the pager: `currentIndex` selects the text and reaches the
 * buttons through a render, while the shared value `scrollOffset` goes to the dots unread.
 */
import { type SharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Colors } from '@/core/theme';
import { Inter } from '@/ui/typography';
import { BottomContainer } from '@/ui/BottomContainer';
import { ScalingDots } from '@/ui/ScalingDots';

import { CONTAINER_SPACING, SLIDER_FOOTER_HEIGHT } from './constants';
import { SliderButtons } from './SliderButtons';

export type SliderFooterProps = {
  currentIndex: number;
  /**
   * Needs one entry per page, in page order, because its length is also the page count for the
   * dots and the buttons. With 3 entries `currentIndex` runs from 0 to 2; an index of 3 would pass
   * undefined as the text.
   */
  slideDescriptions: readonly string[];
  scrollOffset: SharedValue<number>;
  skipLabel: string;
  completedLabel: string;
  onSkipPress: () => void;
  onNextPress: () => void;
};

const Footer = styled(BottomContainer)`
  height: ${SLIDER_FOOTER_HEIGHT}px;
  justify-content: space-between;
  padding-left: ${CONTAINER_SPACING}px;
  padding-right: ${CONTAINER_SPACING}px;
`;

const DescriptionArea = styled.View`
  flex: 1;
  justify-content: center;
`;

const Description = styled(Inter)`
  text-align: center;
`;

/**
 * Kept outside the component so that each render hands the dots the same object.
 */
const DOT_PROPS = {
  inactiveColor: Colors.GRAY_300,
  inactiveOpacity: 1,
  activeColor: Colors.TEAL_600,
} as const;

/** The description of the current slide, the page dots and the buttons. */
export function SliderFooter({
  currentIndex,
  slideDescriptions,
  scrollOffset,
  skipLabel,
  completedLabel,
  onSkipPress,
  onNextPress,
}: SliderFooterProps) {
  return (
    <Footer>
      <DescriptionArea>
        <Description text={slideDescriptions[currentIndex]} />
      </DescriptionArea>
      <ScalingDots
        steps={slideDescriptions.length}
        scrollOffset={scrollOffset}
        dotProps={DOT_PROPS}
      />
      <SliderButtons
        currentIndex={currentIndex}
        slidesLength={slideDescriptions.length}
        skipLabel={skipLabel}
        completedLabel={completedLabel}
        onSkipPress={onSkipPress}
        onNextPress={onNextPress}
      />
    </Footer>
  );
}
