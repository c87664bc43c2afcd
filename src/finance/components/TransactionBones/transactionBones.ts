import { borderRadius, Colors } from '@/core/theme';
import type { BoneLayout } from '@/ui/SkeletonContent';

// Shared by every caller and never changed: a caller that needs another shape builds its own.
const rowBone: BoneLayout = {
  key: 'transaction-row',
  flexDirection: 'row',
  paddingVertical: 18,
  paddingHorizontal: 16,
  children: [
    { width: 44, height: 44, borderRadius: borderRadius.md, marginRight: 16 },
    {
      key: 'transaction-row-texts',
      children: [
        { width: 80, height: 16, borderRadius: borderRadius.sm, marginBottom: 8 },
        { width: 120, height: 16, borderRadius: borderRadius.sm },
      ],
    },
  ],
};

const dividerBone: BoneLayout = { width: '100%', height: 1, backgroundColor: Colors.GRAY_200 };

const sideBorders = {
  backgroundColor: Colors.WHITE,
  borderLeftWidth: 1,
  borderRightWidth: 1,
  borderColor: Colors.GRAY_300,
} as const;

export const transactionBone: BoneLayout = Object.freeze({
  key: 'transaction',
  flexDirection: 'column',
  ...sideBorders,
  children: [rowBone, dividerBone],
});

export const transactionBoneTop: BoneLayout = Object.freeze({
  ...transactionBone,
  key: 'transaction-top',
  borderTopWidth: 1,
  borderTopLeftRadius: borderRadius.md,
  borderTopRightRadius: borderRadius.md,
});

export const transactionBoneMoreButton: BoneLayout = Object.freeze({
  key: 'transaction-more',
  flexDirection: 'column',
  alignItems: 'center',
  ...sideBorders,
  borderBottomWidth: 1,
  borderBottomLeftRadius: borderRadius.md,
  borderBottomRightRadius: borderRadius.md,
  padding: 16,
  children: [{ width: 200, height: 16, borderRadius: borderRadius.sm }],
});

export const headingTransactionBone: BoneLayout = Object.freeze({
  width: 160,
  height: 16,
  borderRadius: borderRadius.sm,
  marginBottom: 10,
});

export type TransactionBoneListOptions = {
  /** Blank space above the group; no spacer at all when 0. */
  marginTop?: number;
  /** How many rows follow the first one. */
  elements?: number;
};

/** The placeholder of a group of transaction rows: an opening row and `elements` more. */
export function getTransactionBoneList({
  marginTop = 0,
  elements = 15,
}: TransactionBoneListOptions = {}): BoneLayout[] {
  const rows = [
    transactionBoneTop,
    ...Array.from({ length: elements }, (_, index) => ({
      ...transactionBone,
      key: `transaction-${index}`,
    })),
  ];
  return marginTop !== 0 ? [{ marginTop }, ...rows] : rows;
}
