import { styled } from 'styled-components/native';

import { MAX_FONT_SCALE_RIGHT_ALIGN_BUTTON } from '@/core/config';
import { getFontScale } from '@/core/services/device';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { KestrioButton, type KestrioButtonProps } from '@/ui/KestrioButton';
import type { BoneLayout } from '@/ui/SkeletonContent';

/**
 * Whether a card's single button stretches across the card instead of standing at its right: at
 * very large system text a right-aligned button would squeeze its title. Read once, at start.
 */
const STRETCH_CARD_BUTTONS = getFontScale() > MAX_FONT_SCALE_RIGHT_ALIGN_BUTTON;

const CARD_BUTTON_MIN_WIDTH = 130;

/** The skeleton's box inside a card: the content keeps the card's own left-aligned layout. */
export const CARD_CONTENT_STYLE = {
  alignItems: 'stretch',
  justifyContent: 'flex-start',
  flex: 0,
} as const;

/** A section of the home list: inset from both sides, apart from the section above. */
export const HomeSection = styled.View`
  margin: ${spacing.lg}px ${spacing.md}px 0;
`;

/** The white bordered card of a home section. */
export const HomeCard = styled.View`
  margin-top: ${spacing.md}px;
  padding: ${spacing.md}px;
  background-color: ${Colors.WHITE};
  border: 1px solid ${Colors.GRAY_300};
  border-radius: ${borderRadius.md}px;
`;

/** The skeleton bone of a card's single button, placed as the button is. */
export function cardButtonBone(key: string, width = CARD_BUTTON_MIN_WIDTH): BoneLayout {
  return {
    key,
    marginTop: spacing.md,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    children: [
      {
        key: `${key}-bar`,
        width: STRETCH_CARD_BUTTONS ? '100%' : width,
        height: 34,
        borderRadius: borderRadius.sm,
      },
    ],
  };
}

const SingleButton = styled(KestrioButton)`
  margin-top: ${spacing.md}px;
  min-width: ${CARD_BUTTON_MIN_WIDTH}px;
  align-self: ${STRETCH_CARD_BUTTONS ? 'stretch' : 'flex-end'};
`;

/** The one small button under a card's content. */
export function CardButton(props: Omit<KestrioButtonProps, 'size'>) {
  return <SingleButton size="small" {...props} />;
}
