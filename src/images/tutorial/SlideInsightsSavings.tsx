/*
 * Draws a light bulb above three piles of coins, with a small trend card in front. Each pile is a
 * run of coins sharing one cx, and the whole picture uses fixed canvas coordinates. Paint order
 * follows the JSX, which is what makes the piles and the card overlap correctly.
 */
import { Circle, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { ink } from './palette';
import { IllustrationCanvas, Pill, RoundStroke, TrendCard } from './parts';

function Coin({ cx, cy }: { cx: number; cy: number }) {
  // The darker ellipse goes first and 4 lower, so only its bottom rim shows as the coin's edge.
  return (
    <G>
      <Ellipse cx={cx} cy={cy + 4} rx={20} ry={7} fill="#D9822B" />
      <Ellipse cx={cx} cy={cy} rx={20} ry={7} fill={ink.orange} />
    </G>
  );
}

/** A light bulb over a growing pile of coins: advice that turns into savings. */
export function SlideInsightsSavings(props: SvgProps) {
  // Piles are listed from the bottom up in steps of 12 (222, 210, 198, 186), so each coin covers
  // part of the one below. The trend line ends at (198, 198), where the dot is centred; move both
  // together.
  return (
    <IllustrationCanvas {...props}>
      <G>
        <Path
          d="M150 34c-30 0-52 22-52 50 0 18 9 31 20 41 6 6 9 12 9 20h46c0-8 3-14 9-20 11-10 20-23 20-41 0-28-22-50-52-50z"
          fill={ink.accent}
        />
        <RoundStroke d="M128 78c0-12 10-22 22-22" color={ink.white} width={6} opacity={0.6} />
        <Pill x={127} y={150} width={46} height={10} fill={ink.frame} />
        <Pill x={133} y={164} width={34} height={9} fill={ink.frame} />
        <RoundStroke
          d="M90 40 78 30M210 40l12-10M80 96H64M220 96h16"
          color={ink.accent}
          width={4}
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
      <TrendCard x={154} y={190} width={56} height={36} trend="m166 216 10-10 8 6 14-14">
        <Circle cx={198} cy={198} r={3} fill={ink.teal} />
      </TrendCard>
    </IllustrationCanvas>
  );
}
