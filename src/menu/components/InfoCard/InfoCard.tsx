/*
 * Lays out an icon and arbitrary content side by side in a blue framed box.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { borderRadius, Colors, spacing } from '@/core/theme';
import { info_circle } from '@/images/@kestrioicons';
import { KestrioIcon } from '@/ui/KestrioIcon';

const Container = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.sm}px;
  padding: ${spacing.md}px;
  border-width: 2px;
  border-color: ${Colors.BLUE_500};
  background-color: ${Colors.BLUE_100};
  border-radius: ${borderRadius.md}px;
`;

/**
 * Takes the width the icon leaves, so long text wraps instead of running past the frame.
 */
const Content = styled.View`
  flex: 1;
`;

/**
 * The children end up inside a View, so a bare string must be wrapped in a text component.
 */
export type InfoCardProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** A framed notice with the information icon at its left. */
export function InfoCard({ children, style }: InfoCardProps) {
  return (
    <Container style={style}>
      <KestrioIcon source={info_circle} size={24} />
      <Content>{children}</Content>
    </Container>
  );
}
