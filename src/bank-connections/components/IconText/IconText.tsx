/*
 * Lays out an icon and a medium-weight text side by side, with the spacing below each row built in
 * so that rows can simply be stacked.
 */
import type { ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { spacing } from '@/core/theme';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { Inter, InterFontWeight } from '@/ui/typography';

export type IconTextProps = { icon: ImageSourcePropType; text: string };

const IconText__Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 ${spacing.md}px ${spacing.md}px;
`;

/**
 * Lets a long text give way to the width left by the icon and wrap, instead of running past the
 * edge of the row.
 */
const IconText__Text = styled(Inter)`
  flex-shrink: 1;
  margin-left: ${spacing.sm}px;
`;

/** One line of the add-bank promises: an icon and its text. */
export function IconText({ icon, text }: IconTextProps) {
  return (
    <IconText__Row>
      <KestrioIcon source={icon} resizeMode="contain" />
      <IconText__Text text={text} weight={InterFontWeight.MEDIUM} />
    </IconText__Row>
  );
}
