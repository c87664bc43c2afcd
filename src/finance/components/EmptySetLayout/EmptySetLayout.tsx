import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { spacing } from '@/core/theme';
import { Inter, InterFontWeight } from '@/ui/typography';

export type EmptySetLayoutProps = {
  image: ImageSourcePropType;
  title: string;
  /** A text, or runs of text laid out by the caller. */
  description: ReactNode;
  action?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Blank space above the picture. */
  topOffset?: number;
};

const EmptySetLayout__Container = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
`;

const EmptySetLayout__Image = styled.Image``;

const EmptySetLayout__Title = styled(Inter)`
  margin: ${spacing.md}px 0 ${spacing.sm}px;
  text-align: center;
`;

const EmptySetLayout__Description = styled(Inter)`
  text-align: center;
`;

/** A centred picture, title and description, with an optional action under them. */
export function EmptySetLayout({
  image,
  title,
  description,
  action,
  style,
  topOffset,
}: EmptySetLayoutProps) {
  return (
    <EmptySetLayout__Container style={style}>
      {topOffset ? <Spacer $height={topOffset} /> : null}
      <EmptySetLayout__Image source={image} accessibilityIgnoresInvertColors />
      <EmptySetLayout__Title
        text={title}
        weight={InterFontWeight.BOLD}
        accessibilityRole="header"
      />
      {typeof description === 'string' ? (
        <EmptySetLayout__Description text={description} />
      ) : (
        <EmptySetLayout__Description>{description}</EmptySetLayout__Description>
      )}
      {action}
    </EmptySetLayout__Container>
  );
}

const Spacer = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;
