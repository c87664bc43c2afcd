/*
 * Draws a phone whose screen shows a heading, four service tiles and a button, with a coin at its
 * left and a trend card at its right. The tiles place their icons in local coordinates, whereas
 * what sits directly in the phone frame or the trend card uses canvas coordinates. Mixing the two
 * up would shift a drawing by the tile's position.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { ink } from './palette';
import {
  IllustrationCanvas,
  PhoneFrame,
  Pill,
  RoundStroke,
  ScreenHeading,
  TrendCard,
} from './parts';

/**
 * Icons passed as children are drawn from their own origin, in a box of 24 by 24.
 */
type TileProps = { x: number; y: number; fill: string; children: ReactNode };

function Tile({ x, y, fill, children }: TileProps) {
  // The shift of 10 centres that box in the 44 wide tile (10 + 24 + 10): for the tile at (111,
  // 86), the icon's origin lands on (121, 96).
  return (
    <G>
      <Rect x={x} y={y} width={44} height={44} rx={10} fill={fill} />
      <G transform={`translate(${x + 10} ${y + 10})`}>{children}</G>
    </G>
  );
}

/** A phone gathering the household's services: energy, internet, mobile line and insurance. */
export function SlideServices(props: SvgProps) {
  // The tiles form two columns, at 111 and 159, with a gap of 4. The button below is 92 wide to
  // match them (44 + 4 + 44), and its pill is centred on x = 157, the middle of the phone.
  return (
    <IllustrationCanvas {...props}>
      <PhoneFrame x={95} y={28} width={124} height={218}>
        <ScreenHeading x={113} y={52} titleWidth={56} subtitleWidth={80} />
        <Tile x={111} y={86} fill={ink.accentSoft}>
          <Path d="M14 2 5 14h7l-2 8 9-12h-7z" fill={ink.accent} />
        </Tile>
        <Tile x={159} y={86} fill={ink.tealSoft}>
          <RoundStroke
            d="M2 10a14 14 0 0 1 20 0M6 14a8 8 0 0 1 12 0"
            color={ink.tealDark}
            width={2.4}
          />
          <Circle cx={12} cy={18.5} r={2.2} fill={ink.tealDark} />
        </Tile>
        <Tile x={111} y={136} fill={ink.blueSoft}>
          <Rect x={6} y={1} width={12} height={22} rx={3} fill={ink.blue} />
          <Rect x={8.5} y={4} width={7} height={13} rx={1} fill={ink.white} />
        </Tile>
        <Tile x={159} y={136} fill={ink.orangeSoft}>
          <Path d="M12 1 3 5v6c0 6 4 10 9 12 5-2 9-6 9-12V5z" fill={ink.orange} />
          <RoundStroke d="m8 12 3 3 5-6" color={ink.white} width={2.2} />
        </Tile>
        <Rect x={111} y={194} width={92} height={26} rx={8} fill={ink.accent} />
        <Pill x={131} y={204} width={52} height={6} fill={ink.white} />
      </PhoneFrame>
      <G>
        <Circle cx={62} cy={118} r={30} fill={ink.orange} />
        <Circle cx={62} cy={118} r={23} fill="#F7B375" />
        <RoundStroke d="M70 108a11 11 0 1 0 0 20M50 115h15M50 121h15" color={ink.white} width={3} />
      </G>
      <TrendCard x={224} y={150} width={58} height={40} trend="m236 176 10-10 8 6 14-14" />
    </IllustrationCanvas>
  );
}
