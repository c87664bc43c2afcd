import { G } from 'react-native-svg';

import { ink } from '../../palette';
import { Pill } from '../Pill';

type ScreenHeadingProps = {
  x: number;
  y: number;
  titleWidth: number;
  subtitleWidth: number;
};

/** The title and the grey line under it at the top of a drawn screen. */
export function ScreenHeading({ x, y, titleWidth, subtitleWidth }: ScreenHeadingProps) {
  return (
    <G>
      <Pill x={x} y={y} width={titleWidth} height={8} fill={ink.frame} />
      <Pill x={x} y={y + 14} width={subtitleWidth} height={6} fill={ink.line} />
    </G>
  );
}
