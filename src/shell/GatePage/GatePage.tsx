/*
 * Draws a full-screen white page with an illustration, a title, a description and one button at
 * the bottom. The caller supplies the words, the image and the press handler, and decides when the
 * page goes, since nothing here removes it. It keeps no state, so the button's loading look also
 * comes from the caller.
 */
import type { ImageSourcePropType } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { ROOT_ANIMATION_DURATION } from '@/core/config';
import { Colors, spacing } from '@/core/theme';
import { Inter, Rubik, RubikFontWeight } from '@/ui/typography';
import { KestrioButton } from '@/ui/KestrioButton';

export type GatePageProps = {
  image: ImageSourcePropType;
  title: string;
  description: string;
  buttonTitle: string;
  onButtonPress: () => void;
  loading?: boolean;
};

const Screen = styled(Animated.View)`
  flex: 1;
  background-color: ${Colors.WHITE};
`;

/**
 * Sets no top padding of its own; the side and bottom spacing is for screens whose insets are
 * small or zero.
 */
const SafeArea = styled(SafeAreaView)`
  flex: 1;
  padding: 0 ${spacing.md}px ${spacing.md}px;
`;

/**
 * Takes the height left over by the button, which centres the picture and text and keeps the
 * button at the bottom edge.
 */
const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Illustration = styled.Image`
  margin-bottom: ${spacing.lg}px;
`;

const Title = styled(Rubik)`
  text-align: center;
  margin-bottom: ${spacing.sm}px;
`;

const Description = styled(Inter)`
  text-align: center;
`;

/**
 * A page that stands in for the whole app until its one way out is taken: the
 * no-connectivity and forced-update pages.
 */
export function GatePage({
  image,
  title,
  description,
  buttonTitle,
  onButtonPress,
  loading = false,
}: GatePageProps) {
  // The exit fade plays when the caller unmounts the page, over the shared root duration; the
  // entrance keeps the animation library's default duration.
  return (
    <Screen entering={FadeIn} exiting={FadeOut.duration(ROOT_ANIMATION_DURATION)}>
      <SafeArea edges={['top', 'bottom', 'left', 'right']}>
        <Content>
          <Illustration source={image} resizeMode="contain" />
          <Title text={title} size="xl" weight={RubikFontWeight.BOLD} accessibilityRole="header" />
          <Description text={description} />
        </Content>
        <KestrioButton title={buttonTitle} loading={loading} onPress={onButtonPress} />
      </SafeArea>
    </Screen>
  );
}
