/*
 * Describes two groups of placeholder bones, each a heading followed by rows, and hands them to
 * SkeletonContent, which is kept in its loading state.
 */
import { spacing } from '@/core/theme';
import { SkeletonContent, type BoneLayout } from '@/ui/SkeletonContent';
import { stackedCardFrameFields } from '@/ui/stackedCardFrame';

const ROWS_PER_GROUP = 6;

/**
 * Row 0 gets the first-row frame and row 5 the last-row frame, so the six rows read as one card.
 */
function row(index: number): BoneLayout {
  return {
    key: `row-${index}`,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    ...stackedCardFrameFields({ isFirst: index === 0, isLast: index === ROWS_PER_GROUP - 1 }),
    children: [
      { width: 24, height: 24, borderRadius: 4 },
      { width: 160, height: 16, borderRadius: 4 },
    ],
  };
}

/**
 * Row keys repeat across groups, which is fine because keys need to be unique only among siblings.
 */
function group(index: number): BoneLayout {
  return {
    key: `group-${index}`,
    width: '100%',
    marginBottom: spacing.lg,
    children: [
      { width: 120, height: 20, borderRadius: 4, marginBottom: spacing.sm },
      ...Array.from({ length: ROWS_PER_GROUP }, (_, rowIndex) => row(rowIndex)),
    ],
  };
}

/**
 * Built once at load, so every render passes the same reference.
 */
const LAYOUT: readonly BoneLayout[] = [group(0), group(1)];

const CONTAINER_STYLE = { flex: 1, padding: spacing.md } as const;

/** The menu's shape while its bank connections load. */
export function MenuSkeleton() {
  return <SkeletonContent layout={LAYOUT} isLoading containerStyle={CONTAINER_STYLE} />;
}
