/*
 * Wraps the shared icon card with a fixed picture and translated texts, for a list of insights
 * that turned out empty. It is disabled because it has nothing to open, and the caller can pass a
 * style to place it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { empty_insights } from '@/images/insights';
import { LeftIconCard } from '@/ui/LeftIconCard';

/**
 * The side margins match those of InsightSkeleton, so the two line up when one replaces the other.
 */
const InsightEmptyItem__Card = styled(LeftIconCard)`
  margin: 0 ${spacing.md}px;
  background-color: ${Colors.WHITE};
`;

/** Said in place of insight cards when there is none to show. */
export function InsightEmptyItem({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <InsightEmptyItem__Card
      style={style}
      imageSource={empty_insights}
      title={translate('no_insight_available')}
      text={translate('no_insight_available_description')}
      disabled
      testID="insight-empty-item"
    />
  );
}
