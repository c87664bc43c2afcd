import { borderRadius } from '@/core/theme';
import type { BoneLayout } from '@/ui/SkeletonContent';

/** The card's placeholder: a picture beside two lines of text. */
export const LEFT_ICON_CARD_LAYOUT: readonly BoneLayout[] = [
  {
    key: 'left-icon-card',
    flexDirection: 'row',
    children: [
      { width: 48, height: 48, borderRadius: borderRadius.lg, marginRight: 16 },
      {
        key: 'left-icon-card-lines',
        children: [
          { width: 110, height: 20, borderRadius: borderRadius.sm, marginBottom: 12 },
          { width: 200, height: 14, borderRadius: borderRadius.sm },
        ],
      },
    ],
  },
];
