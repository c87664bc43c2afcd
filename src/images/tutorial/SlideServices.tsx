import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Backdrop } from './Backdrop';
import { ILLUSTRATION_HEIGHT, ILLUSTRATION_WIDTH, ink } from './palette';
import { PhoneFrame } from './PhoneFrame';

type TileProps = { x: number; y: number; fill: string; children: ReactNode };

function Tile({ x, y, fill, children }: TileProps) {
  return (
    <G>
      <Rect x={x} y={y} width={44} height={44} rx={10} fill={fill} />
      <G transform={`translate(${x + 10} ${y + 10})`}>{children}</G>
    </G>
  );
}

/** A phone gathering the household's services: energy, internet, mobile line and insurance. */
export function SlideServices(props: SvgProps) {
  return (
    <Svg
      width={ILLUSTRATION_WIDTH}
      height={ILLUSTRATION_HEIGHT}
      viewBox={`0 0 ${ILLUSTRATION_WIDTH} ${ILLUSTRATION_HEIGHT}`}
      {...props}
    >
      <Backdrop />
      <PhoneFrame x={95} y={28} width={124} height={218}>
        <Rect x={113} y={52} width={56} height={8} rx={4} fill={ink.frame} />
        <Rect x={113} y={66} width={80} height={6} rx={3} fill={ink.line} />
        <Tile x={111} y={86} fill={ink.accentSoft}>
          <Path d="M14 2 5 14h7l-2 8 9-12h-7z" fill={ink.accent} />
        </Tile>
        <Tile x={159} y={86} fill={ink.tealSoft}>
          <Path
            d="M2 10a14 14 0 0 1 20 0M6 14a8 8 0 0 1 12 0"
            stroke={ink.tealDark}
            strokeWidth={2.4}
            strokeLinecap="round"
            fill="none"
          />
          <Circle cx={12} cy={18.5} r={2.2} fill={ink.tealDark} />
        </Tile>
        <Tile x={111} y={136} fill={ink.blueSoft}>
          <Rect x={6} y={1} width={12} height={22} rx={3} fill={ink.blue} />
          <Rect x={8.5} y={4} width={7} height={13} rx={1} fill={ink.white} />
        </Tile>
        <Tile x={159} y={136} fill={ink.orangeSoft}>
          <Path d="M12 1 3 5v6c0 6 4 10 9 12 5-2 9-6 9-12V5z" fill={ink.orange} />
          <Path
            d="m8 12 3 3 5-6"
            stroke={ink.white}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Tile>
        <Rect x={111} y={194} width={92} height={26} rx={8} fill={ink.accent} />
        <Rect x={131} y={204} width={52} height={6} rx={3} fill={ink.white} />
      </PhoneFrame>
      <G>
        <Circle cx={62} cy={118} r={30} fill={ink.orange} />
        <Circle cx={62} cy={118} r={23} fill="#F7B375" />
        <Path
          d="M70 108a11 11 0 1 0 0 20M50 115h15M50 121h15"
          stroke={ink.white}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      </G>
      <G>
        <Rect x={224} y={150} width={58} height={40} rx={10} fill={ink.white} />
        <Path
          d="m236 176 10-10 8 6 14-14"
          stroke={ink.teal}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
