import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { borderRadius, Colors, spacing } from '@/core/theme';
import { SkeletonContent, type BoneLayout } from '@/ui/SkeletonContent';

import { CARD_CONTENT_STYLE } from '../HomeCard';

const LAYOUT: readonly BoneLayout[] = [
  {
    key: 'insight-top',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
    children: [
      { key: 'picture', width: 48, height: 48, borderRadius: borderRadius.rounded },
      { key: 'badge', width: 100, height: 25, borderRadius: borderRadius.sm },
    ],
  },
  { key: 'title', width: 170, height: 20, borderRadius: borderRadius.sm, marginBottom: spacing.sm },
  { key: 'body', width: '100%', height: 14, borderRadius: borderRadius.sm },
];

const InsightSkeleton__Card = styled.View`
  height: 110px;
  margin: 0 ${spacing.md}px;
  padding: ${spacing.md}px;
  background-color: ${Colors.WHITE};
  border: 1px solid ${Colors.GRAY_300};
  border-radius: ${borderRadius.md}px;
  overflow: hidden;
`;

/** The placeholder of an insight card while insights load. */
export function InsightSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <InsightSkeleton__Card style={style} testID="insight-skeleton">
      <SkeletonContent layout={LAYOUT} containerStyle={CARD_CONTENT_STYLE} />
    </InsightSkeleton__Card>
  );
}
