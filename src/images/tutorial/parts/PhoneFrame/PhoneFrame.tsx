/*
 * Draws a dark rounded body, a white screen inset by 6 on each side, a speaker and a camera dot,
 * then the children on top.
 */
import type { ReactNode } from 'react';
import { Circle, G, Rect } from 'react-native-svg';

import { ink } from '../../palette';
import { Pill } from '../Pill';

type PhoneFrameProps = {
  x: number;
  y: number;
  width: number;
  height: number;
  children?: ReactNode;
};

/** A phone seen from the front; its screen starts 10 points inside the frame. */
export function PhoneFrame({ x, y, width, height, children }: PhoneFrameProps) {
  // Children are neither shifted nor clipped, so callers give them canvas coordinates that already
  // fall within the screen.
  return (
    <G>
      <Rect x={x} y={y} width={width} height={height} rx={22} fill={ink.frame} />
      <Rect x={x + 6} y={y + 6} width={width - 12} height={height - 12} rx={17} fill={ink.white} />
      <Pill x={x + width / 2 - 18} y={y + 11} width={36} height={5} fill={ink.lineSoft} />
      <Circle cx={x + width / 2 + 26} cy={y + 13.5} r={2.5} fill={ink.lineSoft} />
      {children}
    </G>
  );
}
