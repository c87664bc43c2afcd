import type { ReactNode } from 'react';

import { ink } from '../../palette';
import { Card } from '../Card';
import { RoundStroke } from '../RoundStroke';

type TrendCardProps = {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The chart line, in the drawing's own coordinates. */
  trend: string;
  children?: ReactNode;
};

/** A card holding a small rising chart line. */
export function TrendCard({ x, y, width, height, trend, children }: TrendCardProps) {
  return (
    <Card x={x} y={y} width={width} height={height}>
      <RoundStroke d={trend} color={ink.teal} width={3} />
      {children}
    </Card>
  );
}
