/*
 * Describes the grey placeholder shapes shown in place of the statistics list. A helper builds the
 * icon-and-two-lines block that the totals card uses twice, and the row placeholders are generated
 * from a count.
 */
import { borderRadius, Colors } from '@/core/theme';
import type { BoneLayout } from '@/ui/SkeletonContent';

/**
 * Seven rows of 72 plus a margin of 8 take up 560 in height.
 */
const ROW_BONE_COUNT = 7;

/**
 * The key is reused for the nested column, so "income" also yields "income-lines" and the two
 * blocks in the card keep distinct keys.
 */
const moneyBlock = (key: string): BoneLayout => ({
  key,
  flexDirection: 'row',
  alignItems: 'center',
  children: [
    { width: 48, height: 48, borderRadius: borderRadius.rounded, marginRight: 8 },
    {
      key: `${key}-lines`,
      children: [
        { width: 60, height: 12, marginBottom: 8 },
        { width: 90, height: 20 },
      ],
    },
  ],
});

/** The list area while the month refetches: balance, totals card, divider and the rows. */
export const STATISTICS_BONES: readonly BoneLayout[] = [
  {
    key: 'statistics',
    paddingHorizontal: 16,
    paddingTop: 16,
    children: [
      { width: 240, height: 20, marginBottom: 16 },
      {
        key: 'card',
        flexDirection: 'row',
        justifyContent: 'space-between',
        padding: 16,
        borderRadius: borderRadius.md,
        borderWidth: 1,
        borderColor: Colors.GRAY_300,
        backgroundColor: Colors.WHITE,
        children: [moneyBlock('income'), moneyBlock('outcome')],
      },
      { width: '100%', height: 1, marginVertical: 16 },
      ...Array.from({ length: ROW_BONE_COUNT }, () => ({
        width: '100%' as const,
        height: 72,
        borderRadius: borderRadius.md,
        marginBottom: 8,
      })),
    ],
  },
];
