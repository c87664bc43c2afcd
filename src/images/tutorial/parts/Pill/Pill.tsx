import { Rect } from 'react-native-svg';

type PillProps = {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
  opacity?: number;
};

/** A bar with fully rounded ends: a line of text, a progress track, a speaker grille. */
export function Pill({ x, y, width, height, fill, opacity }: PillProps) {
  return (
    <Rect
      x={x}
      y={y}
      width={width}
      height={height}
      rx={Math.min(width, height) / 2}
      fill={fill}
      opacity={opacity}
    />
  );
}
