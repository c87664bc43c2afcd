import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Backdrop } from './Backdrop';
import { ILLUSTRATION_HEIGHT, ILLUSTRATION_WIDTH, ink } from './palette';

function Coin({ cx, cy }: { cx: number; cy: number }) {
  return (
    <G>
      <Ellipse cx={cx} cy={cy + 4} rx={20} ry={7} fill="#D9822B" />
      <Ellipse cx={cx} cy={cy} rx={20} ry={7} fill={ink.orange} />
    </G>
  );
}

/** A light bulb over a growing pile of coins: advice that turns into savings. */
export function SlideInsightsSavings(props: SvgProps) {
  return (
    <Svg
      width={ILLUSTRATION_WIDTH}
      height={ILLUSTRATION_HEIGHT}
      viewBox={`0 0 ${ILLUSTRATION_WIDTH} ${ILLUSTRATION_HEIGHT}`}
      {...props}
    >
      <Backdrop />
      <G>
        <Path
          d="M150 34c-30 0-52 22-52 50 0 18 9 31 20 41 6 6 9 12 9 20h46c0-8 3-14 9-20 11-10 20-23 20-41 0-28-22-50-52-50z"
          fill={ink.accent}
        />
        <Path
          d="M128 78c0-12 10-22 22-22"
          stroke={ink.white}
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
          opacity={0.6}
        />
        <Rect x={127} y={150} width={46} height={10} rx={5} fill={ink.frame} />
        <Rect x={133} y={164} width={34} height={9} rx={4.5} fill={ink.frame} />
        <Path
          d="M90 40 78 30M210 40l12-10M80 96H64M220 96h16"
          stroke={ink.accent}
          strokeWidth={4}
          strokeLinecap="round"
        />
      </G>
      <G>
        <Coin cx={72} cy={222} />
        <Coin cx={72} cy={210} />
        <Coin cx={116} cy={222} />
        <Coin cx={116} cy={210} />
        <Coin cx={116} cy={198} />
        <Coin cx={228} cy={222} />
        <Coin cx={228} cy={210} />
        <Coin cx={228} cy={198} />
        <Coin cx={228} cy={186} />
      </G>
      <G>
        <Rect x={154} y={190} width={56} height={36} rx={10} fill={ink.white} />
        <Path
          d="m166 216 10-10 8 6 14-14"
          stroke={ink.teal}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Circle cx={198} cy={198} r={3} fill={ink.teal} />
      </G>
    </Svg>
  );
}
