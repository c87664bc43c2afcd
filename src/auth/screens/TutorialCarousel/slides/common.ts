import { styled } from 'styled-components/native';

import { Colors } from '@/core/theme';
import { SizeAwareView } from '@/ui/SizeAwareView';
import { Rubik, RubikFontWeight } from '@/ui/typography';

/** A page of the tutorial: one window wide, its content from the top and centred. */
export const Container = styled(SizeAwareView)`
  flex: 1;
  align-items: center;
  justify-content: flex-start;
  padding: 24px 16px 0;
`;

/** The pieces of a slide's sentence, in one centred row that wraps. */
export const TextContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  margin-bottom: 24px;
`;

export const Title = styled(Rubik).attrs({ size: 'xl', weight: RubikFontWeight.BOLD })`
  text-align: center;
`;

export const Emphasis = styled(Title).attrs({ color: Colors.WATERMELON_500 })``;
