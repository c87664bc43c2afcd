/*
 * Draws three offer cards in a column, the middle one shifted left and set off by a price tag and
 * a star. One card component supplies the shared layout, and the slide passes position and
 * colours. The tag and star come after the cards because they overlap the middle one.
 */
import { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { ink } from './palette';
import { IllustrationCanvas, Pill, RoundStroke } from './parts';

/**
 * Here price is the width of the price block, not an amount; best changes only the colour of the
 * card's circle.
 */
type OfferCardProps = { x: number; y: number; bar: string; price: number; best?: boolean };

function OfferCard({ x, y, bar, price, best = false }: OfferCardProps) {
  // The price block starts at x + 124 on a 176 wide card, so a width of 40 leaves 12 free at the
  // right and anything above 52 would stick out.
  return (
    <G>
      <Rect x={x} y={y} width={176} height={54} rx={12} fill={ink.white} />
      <Pill x={x} y={y} width={6} height={54} fill={bar} />
      <Circle cx={x + 28} cy={y + 27} r={12} fill={best ? ink.accentSoft : ink.lineSoft} />
      <Pill x={x + 50} y={y + 16} width={64} height={7} fill={ink.frame} />
      <Pill x={x + 50} y={y + 31} width={44} height={6} fill={ink.line} />
      <Rect x={x + 124} y={y + 17} width={price} height={20} rx={6} fill={bar} />
    </G>
  );
}

/** Offers compared side by side, the best one marked with a discount tag. */
export function SlideOffers(props: SvgProps) {
  // The middle card lands at 54 - 8 = 46 against 62 for the others. In the tag's stroke, the h.01
  // segments are almost without length, so their round caps show as the two dots of a percent
  // sign.
  return (
    <IllustrationCanvas {...props}>
      <OfferCard x={62} y={46} bar={ink.line} price={40} />
      <G transform="translate(-8 0)">
        <OfferCard x={54} y={108} bar={ink.accent} price={40} best />
      </G>
      <OfferCard x={62} y={170} bar={ink.line} price={40} />
      <G>
        <Path d="M214 78h42l14 18-14 18h-42a8 8 0 0 1-8-8V86a8 8 0 0 1 8-8z" fill={ink.teal} />
        <Circle cx={255} cy={96} r={4} fill={ink.white} />
        <RoundStroke d="m218 104 14-16M219 90h.01M231 102h.01" color={ink.white} width={3.4} />
      </G>
      <G>
        <Path
          d="m46 92 4.7 9.6 10.6 1.5-7.7 7.5 1.8 10.5-9.4-5-9.4 5 1.8-10.5-7.7-7.5 10.6-1.5z"
          fill={ink.orange}
        />
      </G>
    </IllustrationCanvas>
  );
}
