/*
 * Arranges a result page from parts supplied by its caller, keeping no state and taking no
 * decisions. Title, description, picture and buttons sit in one scroll view inside the safe area,
 * so a small screen or a large font scrolls instead of clipping them. The callers own the button
 * handlers and the test id by which a screen is found.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Colors, spacing } from '@/core/theme';
import { Rubik, RubikFontWeight } from '@/ui/typography';

const IMAGE_SIZE = 320;

export type OutcomeScreenProps = {
  testID: string;
  title: string;
  /**
   * Placed inside a plain View, so pass an element that renders text; React Native rejects a bare
   * string there.
   */
  description: ReactNode;
  image: ImageSourcePropType;
  /** The buttons, top to bottom. */
  children: ReactNode;
};

const OutcomeScreen__SafeArea = styled(SafeAreaView)`
  flex: 1;
  padding-top: ${spacing.md}px;
  background-color: ${Colors.GRAY_100};
`;

/**
 * flexGrow stretches short content to the full height of the screen, which gives the body room to
 * spread out; taller content still scrolls.
 */
const OutcomeScreen__Scroll = styled.ScrollView.attrs({
  bounces: false,
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { flexGrow: 1 },
})`
  flex: 1;
`;

const OutcomeScreen__Title = styled(Rubik)`
  margin: 0 ${spacing.md}px;
`;

/**
 * Shares the spare height out between description, picture and buttons, which is what pushes the
 * buttons to the foot.
 */
const OutcomeScreen__Body = styled.View`
  flex: 1;
  justify-content: space-between;
  padding-top: ${spacing.md}px;
`;

const OutcomeScreen__Description = styled.View`
  margin: 0 ${spacing.md}px;
`;

const OutcomeScreen__Image = styled.Image`
  align-self: center;
  width: ${IMAGE_SIZE}px;
  height: ${IMAGE_SIZE}px;
`;

const OutcomeScreen__Buttons = styled.View`
  margin: 0 ${spacing.md}px ${spacing.md}px;
  gap: ${spacing.sm}px;
`;

/** The layout the four outcome screens share: title, description, picture, buttons at the foot. */
export function OutcomeScreen({ testID, title, description, image, children }: OutcomeScreenProps) {
  return (
    <OutcomeScreen__SafeArea testID={testID}>
      <OutcomeScreen__Scroll>
        <OutcomeScreen__Title
          text={title}
          size="xl"
          weight={RubikFontWeight.BOLD}
          accessibilityRole="header"
        />
        <OutcomeScreen__Body>
          <OutcomeScreen__Description>{description}</OutcomeScreen__Description>
          <OutcomeScreen__Image source={image} resizeMode="contain" />
          <OutcomeScreen__Buttons>{children}</OutcomeScreen__Buttons>
        </OutcomeScreen__Body>
      </OutcomeScreen__Scroll>
    </OutcomeScreen__SafeArea>
  );
}
