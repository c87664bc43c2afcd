/*
 * Draws a white card with five bars on a shared baseline, tall grey ones first and shorter teal
 * ones after. The bars come from a table, while the heading, dashed arrow and bulb badge sit at
 * fixed canvas coordinates. Later elements paint over earlier ones, so the badge covers the card's
 * corner.
 */
import { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { ink } from './palette';
import { IllustrationCanvas, Pill, RoundStroke, ScreenHeading } from './parts';

/**
 * Bars are 20 wide at steps of 30, leaving gaps of 10; x doubles as the React key and must stay
 * unique.
 */
const BARS = [
  { x: 84, height: 86, fill: ink.line },
  { x: 114, height: 112, fill: ink.line },
  { x: 144, height: 98, fill: ink.line },
  { x: 174, height: 64, fill: ink.teal },
  { x: 204, height: 46, fill: ink.teal },
] as const;

/**
 * SVG y grows downward, so a bar starts at the baseline minus its height: 196 - 112 = 84 for the
 * tallest, exactly where the heading ends.
 */
const BASELINE = 196;

/** Monthly expenses that shrink once an advice is followed. */
export function SlideInsightsExpenses(props: SvgProps) {
  return (
    <IllustrationCanvas {...props}>
      <Rect x={64} y={50} width={182} height={166} rx={16} fill={ink.white} />
      <ScreenHeading x={80} y={64} titleWidth={60} subtitleWidth={38} />
      {BARS.map((bar) => (
        <Rect
          key={bar.x}
          x={bar.x}
          y={BASELINE - bar.height}
          width={20}
          height={bar.height}
          rx={5}
          fill={bar.fill}
        />
      ))}
      <Path d={`M78 ${BASELINE + 1}h154`} stroke={ink.lineSoft} strokeWidth={2} />
      <RoundStroke d="M124 96c30 0 54 14 70 42" color={ink.accent} width={3.5} dashArray="2 8" />
      <RoundStroke d="m186 140 9 4 2-10" color={ink.accent} width={3.5} />
      <G>
        <Circle cx={244} cy={64} r={26} fill={ink.accent} />
        <Path
          d="M244 50a10 10 0 0 0-6 18c1.4 1.2 2 2.4 2 4h8c0-1.6.6-2.8 2-4a10 10 0 0 0-6-18z"
          fill={ink.white}
        />
        <Pill x={240} y={75} width={8} height={3} fill={ink.white} />
      </G>
    </IllustrationCanvas>
  );
}
