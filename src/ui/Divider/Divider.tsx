import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { getComponentScale, isNewThemeEnabled } from '@/core/config';
import { Colors, spacing } from '@/core/theme';
import { Inter } from '@/ui/typography';

// Read once: a change of the system text size reaches the label after a restart.
const LABEL_LINE_HEIGHT = 20 * getComponentScale();

export type DividerProps = {
  text?: string;
  style?: StyleProp<ViewStyle>;
};

const Container = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${spacing.md}px 0;
`;

const Line = styled.View`
  flex: 1;
  height: 1px;
  background-color: ${({ theme }) =>
    isNewThemeEnabled(theme) ? theme.colors.borderBase : Colors.GRAY_300};
`;

const Label = styled(Inter).attrs(({ theme }) => ({
  color: isNewThemeEnabled(theme) ? theme.colors.textSoft : Colors.GRAY_600,
}))`
  margin: 0 ${spacing.sm}px;
  line-height: ${LABEL_LINE_HEIGHT}px;
`;

/** A horizontal rule, split around a short text when one is given. */
export function Divider({ text, style }: DividerProps) {
  return (
    <Container style={style}>
      <Line />
      {text ? (
        <>
          <Label size="sm" text={text} />
          <Line />
        </>
      ) : null}
    </Container>
  );
}
