/*
 * Draws one pressable service card with a picture, a one-line title and a description of at most
 * two lines. Its width is worked out from the system font scale when the module loads, and the
 * styled container then uses that number for every card.
 */
import type { ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { fontScaleEnlarged } from '@/core/config';
import { getFontScale } from '@/core/services/device';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { StyledPressable } from '@/ui/StyledPressable';
import { Inter, InterFontWeight } from '@/ui/typography';

const BASE_SIDE = 152;
const ENLARGED_SHRINK = 16;
const PICTURE_SIZE = 40;

/** The card's width at a system font scale: it grows with the text, a little less when enlarged. */
function homeServiceCardWidth(fontScale: number, enlarged: boolean): number {
  // At scale 1 without enlargement the width is 152. At scale 1.5 and enlarged it is 152 × 1.5 −
  // 16 × 1.5 = 228 − 24 = 204.
  return BASE_SIDE * fontScale - (enlarged ? ENLARGED_SHRINK * fontScale : 0);
}

/**
 * Computed once at load, so a font scale changed while the app runs does not resize the cards
 * until the module is loaded again.
 */
const CARD_WIDTH = homeServiceCardWidth(getFontScale(), fontScaleEnlarged);

export type HomeServiceCardProps = {
  testID: string;
  imageSrc: ImageSourcePropType;
  title: string;
  description: string;
  onPress: () => void;
};

/**
 * The minimum height is not scaled, so the card is 152 wide and at least 152 high at scale 1, and
 * larger text can make it taller. The side margins of 4 put 8 between neighbours.
 */
const HomeServiceCard__Container = styled(StyledPressable)`
  width: ${CARD_WIDTH}px;
  min-height: ${BASE_SIDE}px;
  margin: 0 4px;
  padding: ${spacing.md}px;
  justify-content: center;
  background-color: ${Colors.WHITE};
  border: 1px solid ${Colors.GRAY_300};
  border-radius: ${borderRadius.md}px;
`;

const HomeServiceCard__Picture = styled(KestrioIcon)`
  margin-bottom: ${spacing.sm}px;
`;

/** One square shortcut of the home tab's service row. */
export function HomeServiceCard({
  testID,
  imageSrc,
  title,
  description,
  onPress,
}: HomeServiceCardProps) {
  return (
    <HomeServiceCard__Container testID={testID} onPress={onPress} accessibilityRole="button">
      <HomeServiceCard__Picture source={imageSrc} size={PICTURE_SIZE} resizeMode="contain" />
      <Inter text={title} weight={InterFontWeight.MEDIUM} numberOfLines={1} />
      <Inter text={description} size="xs" numberOfLines={2} ellipsizeMode="tail" />
    </HomeServiceCard__Container>
  );
}
