/*
 * Draws one icon as an SVG, scaled from its 24 by 24 grid to the requested size; strokes scale
 * with it, so at 12 by 12 a line is 0.875 wide.
 */
import { Path, Svg } from '@/ui/drawingShapes';

import type { IconDrawing } from './drawings';

const GRID = 24;
const LINE_WIDTH = 1.75;

type IconDrawingViewProps = {
  drawing: IconDrawing;
  color: string;
  width: number;
  height: number;
};

export function IconDrawingView({ drawing, color, width, height }: IconDrawingViewProps) {
  // Path data doubles as the React key, so the lines of one drawing must differ from each other.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${GRID} ${GRID}`} fill="none">
      {drawing.lines?.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={LINE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {drawing.solids?.length ? (
        <Path d={drawing.solids.join('')} fill={color} fillRule="evenodd" />
      ) : null}
    </Svg>
  );
}
