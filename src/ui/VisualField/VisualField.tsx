/*
 * Draws a title above a text in a bordered box of fixed height, with no state and no handlers.
 */
import { styled } from 'styled-components/native';

import { isNewThemeEnabled } from '@/core/config';
import { borderRadius, Colors } from '@/core/theme';
import { Inter } from '@/ui/typography';

export type VisualFieldProps = {
  title: string;
  text: string;
};

const Container = styled.View`
  width: 100%;
  height: 72px;
  justify-content: center;
  padding: 0 16px;
  background-color: ${Colors.WHITE};
  border-width: 1px;
  border-color: ${Colors.GRAY_300};
  border-radius: ${borderRadius.md}px;
`;

/**
 * The colour goes in through attrs because Inter takes it as a prop and composes its own text
 * style; the CSS block stays empty.
 */
const Title = styled(Inter).attrs(({ theme }) => ({
  color: isNewThemeEnabled(theme) ? theme.colors.textSoft : Colors.GRAY_600,
}))``;

/**
 * Adds no rule, so the look is left to Inter's defaults.
 */
const Value = styled(Inter)``;

/** A read-only field: a label over its value, each read on its own by screen readers. */
export function VisualField({ title, text }: VisualFieldProps) {
  return (
    <Container>
      <Title
        size="xs"
        text={title}
        accessible
        accessibilityRole="text"
        accessibilityLabel={title}
      />
      <Value text={text} accessible />
    </Container>
  );
}
