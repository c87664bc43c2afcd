import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { borderRadius, Colors, spacing } from '@/core/theme';
import { SkeletonContent, type BoneLayout } from '@/ui/SkeletonContent';

const LAYOUT: readonly BoneLayout[] = [
  {
    key: 'insight-top',
    flexDirection: 'row',
    justifyContent: 'space-between',
    children: [
      { key: 'picture', width: 48, height: 48, borderRadius: borderRadius.rounded },
      { key: 'badge', width: 100, height: 25, borderRadius: borderRadius.sm },
    ],
  },
  { key: 'title', width: 170, height: 20, borderRadius: borderRadius.sm },
  { key: 'body', width: '100%', height: 14, borderRadius: borderRadius.sm },
];

// The three rows of bones (48 + 20 + 14) fill the card's 110 less its border and a slimmer top and
// bottom padding than a real card's; the rest of the height spaces the rows evenly, so no bone is
// ever cut by the card's edge.
const BONES_STYLE = { alignItems: 'stretch', flex: 1, justifyContent: 'space-between' } as const;

const InsightSkeleton__Card = styled.View`
  height: 110px;
  margin: 0 ${spacing.md}px;
  padding: ${spacing.sm}px ${spacing.md}px;
  background-color: ${Colors.WHITE};
  border: 1px solid ${Colors.GRAY_300};
  border-radius: ${borderRadius.md}px;
  overflow: hidden;
`;

/** The placeholder of an insight card while insights load. */
export function InsightSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <InsightSkeleton__Card style={style} testID="insight-skeleton">
      <SkeletonContent layout={LAYOUT} containerStyle={BONES_STYLE} />
    </InsightSkeleton__Card>
  );
}
