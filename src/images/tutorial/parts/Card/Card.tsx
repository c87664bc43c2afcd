import type { ReactNode } from 'react';
import { G, Rect } from 'react-native-svg';

import { ink } from '../../palette';

type CardProps = {
  x: number;
  y: number;
  width: number;
  height: number;
  children?: ReactNode;
};

/** A small white card floating beside the main drawing; its content is drawn in place. */
export function Card({ x, y, width, height, children }: CardProps) {
  return (
    <G>
      <Rect x={x} y={y} width={width} height={height} rx={10} fill={ink.white} />
      {children}
    </G>
  );
}
