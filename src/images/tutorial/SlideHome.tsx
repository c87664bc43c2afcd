import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Backdrop } from './Backdrop';
import { ILLUSTRATION_HEIGHT, ILLUSTRATION_WIDTH, ink } from './palette';
import { PhoneFrame } from './PhoneFrame';

type RequestCardProps = { y: number; progress: number; done?: boolean };

function RequestCard({ y, progress, done = false }: RequestCardProps) {
  return (
    <G>
      <Rect x={110} y={y} width={100} height={40} rx={9} fill={ink.backdrop} />
      <Circle cx={124} cy={y + 14} r={7} fill={done ? ink.teal : ink.orange} />
      {done ? (
        <Path
          d={`m120.5 ${y + 14} 2.5 2.5 4.5-5`}
          stroke={ink.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null}
      <Rect x={137} y={y + 10} width={46} height={6} rx={3} fill={ink.frame} />
      <Rect x={118} y={y + 27} width={84} height={5} rx={2.5} fill={ink.line} />
      <Rect
        x={118}
        y={y + 27}
        width={84 * progress}
        height={5}
        rx={2.5}
        fill={done ? ink.teal : ink.orange}
      />
    </G>
  );
}

/** The home of the app following the user's requests to switch provider. */
export function SlideHome(props: SvgProps) {
  return (
    <Svg
      width={ILLUSTRATION_WIDTH}
      height={ILLUSTRATION_HEIGHT}
      viewBox={`0 0 ${ILLUSTRATION_WIDTH} ${ILLUSTRATION_HEIGHT}`}
      {...props}
    >
      <Backdrop />
      <PhoneFrame x={98} y={24} width={124} height={222}>
        <Rect x={110} y={46} width={52} height={8} rx={4} fill={ink.frame} />
        <Rect x={110} y={60} width={72} height={6} rx={3} fill={ink.line} />
        <RequestCard y={78} progress={1} done />
        <RequestCard y={126} progress={0.55} />
        <RequestCard y={174} progress={0.25} />
        <Rect x={110} y={222} width={100} height={10} rx={5} fill={ink.lineSoft} />
      </PhoneFrame>
      <G>
        <Path d="M42 120 72 94l30 26v34H42z" fill={ink.accent} />
        <Path
          d="M36 122 72 90l36 32"
          stroke={ink.frame}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Rect x={64} y={130} width={16} height={24} rx={3} fill={ink.white} />
      </G>
      <G>
        <Circle cx={250} cy={96} r={22} fill={ink.white} />
        <Path
          d="m240 96 7 7 13-14"
          stroke={ink.teal}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
