/*
 * Draws one insight as a pressable card: picture and category badge on top, then the title, then
 * the body beside a chevron. The insight brings the texts, picture, colour and link, while the
 * caller chooses the analytics key and any outer style. A press records the event first and then
 * hands the destination to the link opener with the insight UTM value.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { SimpleInsight } from '@/api/types';
import { trackEvent, type FirebaseKey } from '@/core/analytics';
import { UTM_INSIGHT } from '@/core/config';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { openDeepLink } from '@/shell/linking';
import { Badge } from '@/ui/Badge';
import { RemoteImage } from '@/ui/RemoteImage';
import { StyledPressable } from '@/ui/StyledPressable';
import { SvgIcon } from '@/ui/SvgIcon';
import { Inter, InterFontWeight } from '@/ui/typography';

import { insightBackground } from './insightBackground';

const PICTURE_SIZE = 48;

export type SimpleInsightCardProps = {
  /**
   * Just the fields the card reads, so a caller need not hold a whole server record.
   */
  insight: Pick<SimpleInsight, 'title' | 'body' | 'image' | 'category' | 'color' | 'destination'>;
  trackingKey: FirebaseKey;
  style?: StyleProp<ViewStyle>;
};

const SimpleInsightCard__Container = styled(StyledPressable)`
  margin: 0 ${spacing.md}px;
  padding: ${spacing.md}px;
  gap: ${spacing.sm}px;
  border: 1px solid ${Colors.GRAY_300};
  border-radius: ${borderRadius.md}px;
`;

const SimpleInsightCard__Top = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

/**
 * Half of 48 is a radius of 24, which makes the square picture a circle; the white shows until the
 * image covers it.
 */
const SimpleInsightCard__Picture = styled(RemoteImage)`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  border-radius: ${PICTURE_SIZE / 2}px;
  background-color: ${Colors.WHITE};
`;

const SimpleInsightCard__Bottom = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.sm}px;
`;

/**
 * Takes the width left in the row, so a long body wraps instead of pushing the chevron out.
 */
const SimpleInsightCard__Body = styled(Inter)`
  flex: 1;
`;

/** One insight written on the server; a press leads to its destination. */
export const SimpleInsightCard = memo(function SimpleInsightCard({
  insight,
  trackingKey,
  style,
}: SimpleInsightCardProps) {
  const open = () => {
    trackEvent(trackingKey);
    // Not awaited: the press handler returns at once, whatever time the link takes to open.
    void openDeepLink(insight.destination, UTM_INSIGHT);
  };
  // `style` comes last in the array, so a caller's entry, even a background colour, wins over the
  // insight's own.
  return (
    <SimpleInsightCard__Container
      testID={insight.category}
      onPress={open}
      style={[{ backgroundColor: insightBackground(insight.color) }, style]}
      accessibilityRole="button"
    >
      <SimpleInsightCard__Top>
        <SimpleInsightCard__Picture uri={insight.image} resizeMode="cover" />
        <Badge label={insight.category} size="sm" variant="informational-color" />
      </SimpleInsightCard__Top>
      <Inter text={insight.title} weight={InterFontWeight.SEMIBOLD} />
      <SimpleInsightCard__Bottom>
        <SimpleInsightCard__Body text={insight.body} size="sm" />
        <SvgIcon name="chevronRight" width={16} height={16} color={Colors.GRAY_800} />
      </SimpleInsightCard__Bottom>
    </SimpleInsightCard__Container>
  );
});
