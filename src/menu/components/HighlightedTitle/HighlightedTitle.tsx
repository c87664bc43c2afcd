/*
 * Renders a list of text pieces as one header, nesting the highlighted ones as coloured text
 * inside the title.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors } from '@/core/theme';
import { Rubik, RubikFontWeight } from '@/ui/typography';

/**
 * Pieces are joined with nothing between them, so a space between words must be part of a text.
 */
type TitlePiece = { text: string; highlighted?: boolean };

const Title = styled(Rubik)`
  text-align: center;
`;

export type HighlightedTitleProps = {
  pieces: readonly TitlePiece[];
  style?: StyleProp<TextStyle>;
};

/** A centred bold title made of pieces, some drawn in the accent colour. */
export function HighlightedTitle({ pieces, style }: HighlightedTitleProps) {
  // The index serves as key, which suits pieces whose order does not change.
  return (
    <Title size="xl" weight={RubikFontWeight.BOLD} accessibilityRole="header" style={style}>
      {pieces.map(({ text, highlighted }, index) =>
        highlighted ? (
          <Rubik key={index} size="xl" weight={RubikFontWeight.BOLD} color={Colors.WATERMELON_500}>
            {text}
          </Rubik>
        ) : (
          text
        ),
      )}
    </Title>
  );
}
