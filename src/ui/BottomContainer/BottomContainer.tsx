/*
 * Wraps its children in a white panel with rounded top corners, a thin top line and a soft shadow.
 * The caller's style is passed to the same view, so it can override the panel's look.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { borderRadius, Colors, spacing } from '@/core/theme';

export type BottomContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Only the bottom edge takes the safe-area inset, which keeps buttons above the home indicator
 * without adding space at the top or sides. The negative shadow offset casts it upwards, over the
 * content above.
 */
const Container = styled(SafeAreaView).attrs({ edges: ['bottom'] as const })`
  padding: ${spacing.md}px;
  background-color: ${Colors.WHITE};
  border-top-width: 1px;
  border-top-color: ${Colors.GRAY_200};
  border-top-left-radius: ${borderRadius.lg}px;
  border-top-right-radius: ${borderRadius.lg}px;
  shadow-color: ${Colors.GRAY_800};
  shadow-offset: 0px -2px;
  shadow-opacity: 0.08;
  shadow-radius: 2px;
  elevation: 2;
`;

/** The panel at the foot of a screen that holds its main buttons. */
export function BottomContainer({ children, style }: BottomContainerProps) {
  return <Container style={style}>{children}</Container>;
}
