/*
 * Draws a tutorial picture of a phone listing three requests at different stages, with a house on
 * its left and a tick badge on its right. RequestCard draws one request from its top edge and
 * progress, and SlideHome places the cards at fixed heights.
 */
import { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { ink } from './palette';
import { IllustrationCanvas, PhoneFrame, Pill, RoundStroke, ScreenHeading } from './parts';

/**
 * progress is a fraction from 0 to 1. It does not follow from done, so a finished card has to pass
 * both.
 */
type RequestCardProps = { y: number; progress: number; done?: boolean };

function RequestCard({ y, progress, done = false }: RequestCardProps) {
  // One colour marks both the dot and the progress bar. The bar lies over a grey track 84 wide and
  // must be drawn after it: 0.55 gives 46.2 units and 0.25 gives 21.
  const color = done ? ink.teal : ink.orange;
  return (
    <G>
      <Rect x={110} y={y} width={100} height={40} rx={9} fill={ink.backdrop} />
      <Circle cx={124} cy={y + 14} r={7} fill={color} />
      {done ? (
        <RoundStroke d={`m120.5 ${y + 14} 2.5 2.5 4.5-5`} color={ink.white} width={2} />
      ) : null}
      <Pill x={137} y={y + 10} width={46} height={6} fill={ink.frame} />
      <Pill x={118} y={y + 27} width={84} height={5} fill={ink.line} />
      <Pill x={118} y={y + 27} width={84 * progress} height={5} fill={color} />
    </G>
  );
}

/** The home of the app following the user's requests to switch provider. */
export function SlideHome(props: SvgProps) {
  // The cards are 40 high and start 48 apart, which leaves gaps of 8.
  return (
    <IllustrationCanvas {...props}>
      <PhoneFrame x={98} y={24} width={124} height={222}>
        <ScreenHeading x={110} y={46} titleWidth={52} subtitleWidth={72} />
        <RequestCard y={78} progress={1} done />
        <RequestCard y={126} progress={0.55} />
        <RequestCard y={174} progress={0.25} />
        <Pill x={110} y={222} width={100} height={10} fill={ink.lineSoft} />
      </PhoneFrame>
      <G>
        <Path d="M42 120 72 94l30 26v34H42z" fill={ink.accent} />
        <RoundStroke d="M36 122 72 90l36 32" color={ink.frame} width={5} />
        <Rect x={64} y={130} width={16} height={24} rx={3} fill={ink.white} />
      </G>
      <G>
        <Circle cx={250} cy={96} r={22} fill={ink.white} />
        <RoundStroke d="m240 96 7 7 13-14" color={ink.teal} width={4} />
      </G>
    </IllustrationCanvas>
  );
}
