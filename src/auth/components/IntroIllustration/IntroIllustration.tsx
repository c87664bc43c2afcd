/*
 * Draws the intro picture as vector shapes across the full window width. The component reads the
 * window width, illustrationHeight turns it into a height within fixed limits, and the view box
 * scales the shapes to fit that area. The shapes are painted in the order they are written, so a
 * later one covers an earlier one: the phone's dark body has to come before its white screen, and
 * the screen before the bars and arrow on it.
 */
import { useWindowDimensions } from 'react-native';

import { Colors } from '@/core/theme';
import {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Svg,
} from '@/ui/drawingShapes';

/**
 * The coordinates of all shapes below are in this 360 by 300 space, not in screen points. Changing
 * either number without redrawing the shapes would crop or shift the picture, and it would also
 * change the proportion that illustrationHeight works with.
 */
const VIEW_BOX_WIDTH = 360;
const VIEW_BOX_HEIGHT = 300;
/**
 * With the 360 to 300 proportion, the lower limit holds for widths under 336 and the upper one for
 * widths over 420. Only between these two widths does the height follow the width.
 */
const MIN_ILLUSTRATION_HEIGHT = 280;
const MAX_ILLUSTRATION_HEIGHT = 350;

/** The drawing's height for a screen width: its own proportions, kept between 280 and 350. */
export function illustrationHeight(width: number): number {
  // Multiplies before dividing: a width of 414 gives 124200 / 360 = 345, which is within the
  // limits and is returned as it is.
  const natural = (width * VIEW_BOX_HEIGHT) / VIEW_BOX_WIDTH;
  // The inner max raises a small height and the outer min cuts a large one: 320 wide gives about
  // 267 and becomes 280, while 1280 wide gives about 1067 and becomes 350. A width of 0 still
  // gives 280.
  return Math.min(MAX_ILLUSTRATION_HEIGHT, Math.max(MIN_ILLUSTRATION_HEIGHT, natural));
}

/**
 * The intro drawing: a phone whose bills shrink, ringed by what the company switches (power, gas,
 * internet, insurance) and a pile of saved coins. Full width; the drawing keeps its proportions.
 */
export function IntroIllustration() {
  // The hook renders the drawing again when the window changes size, for example on rotation, so
  // width and height stay in step.
  const { width } = useWindowDimensions();
  const height = illustrationHeight(width);
  // When a limit has changed the height, the area no longer has the drawing's proportions.
  // "xMidYMid meet" then scales by the smaller ratio and centres the result, so nothing is
  // stretched or cut: in an area of 1280 by 350 the scale is 350 / 300, the drawing is 420 wide
  // and 430 points stay free on each side. The ellipse behind the phone finds its gradient through
  // the id "sky", so the two names must match.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${VIEW_BOX_WIDTH} ${VIEW_BOX_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      accessible={false}
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Colors.BLUE_100} />
          <Stop offset="1" stopColor={Colors.GRAY_100} />
        </LinearGradient>
      </Defs>
      <Ellipse cx="180" cy="150" rx="150" ry="128" fill="url(#sky)" />
      <Ellipse cx="180" cy="272" rx="110" ry="10" fill={Colors.GRAY_300} />
      <Rect x="120" y="46" width="120" height="220" rx="18" fill={Colors.GRAY_900} />
      <Rect x="127" y="56" width="106" height="200" rx="12" fill={Colors.WHITE} />
      <Rect x="163" y="62" width="34" height="5" rx="2.5" fill={Colors.GRAY_300} />
      <Rect x="136" y="78" width="88" height="44" rx="8" fill={Colors.GRAY_100} />
      <Rect x="144" y="87" width="40" height="6" rx="3" fill={Colors.GRAY_500} />
      <Rect x="144" y="99" width="26" height="6" rx="3" fill={Colors.GRAY_300} />
      <Circle cx="210" cy="105" r="10" fill={Colors.BLUE_600} />
      <Path
        d="M213.5 99.5 a6.5 6.5 0 1 0 0 11"
        stroke={Colors.WHITE}
        strokeWidth="2.2"
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M203 103.5 h7 M203 107 h7"
        stroke={Colors.WHITE}
        strokeWidth="1.8"
        strokeLinecap="round"
        fill="none"
      />
      <Rect x="144" y="146" width="14" height="72" rx="4" fill={Colors.TEAL_200} />
      <Rect x="164" y="164" width="14" height="54" rx="4" fill={Colors.TEAL_500} />
      <Rect x="184" y="180" width="14" height="38" rx="4" fill={Colors.TEAL_600} />
      <Rect x="204" y="194" width="14" height="24" rx="4" fill={Colors.WATERMELON_500} />
      <Rect x="138" y="222" width="84" height="3" rx="1.5" fill={Colors.GRAY_300} />
      <Path
        d="M146 136 L210 178"
        stroke={Colors.WATERMELON_500}
        strokeWidth="4"
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M198 182 L213 181 L207 167"
        stroke={Colors.WATERMELON_500}
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x="150" y="236" width="60" height="10" rx="5" fill={Colors.BLUE_600} />
      <Circle cx="74" cy="92" r="30" fill={Colors.WHITE} />
      <Path
        d="M74 76 a12 12 0 0 1 7 21.8 v4.2 h-14 v-4.2 a12 12 0 0 1 7 -21.8 z"
        fill={Colors.ORANGE_500}
      />
      <Rect x="67" y="104" width="14" height="4" rx="2" fill={Colors.GRAY_700} />
      <Rect x="69" y="110" width="10" height="3" rx="1.5" fill={Colors.GRAY_700} />
      <Circle cx="290" cy="86" r="28" fill={Colors.WHITE} />
      <G fill="none" stroke={Colors.BLUE_600} strokeWidth="4" strokeLinecap="round">
        <Path d="M274 84 a23 23 0 0 1 32 0" />
        <Path d="M280 91 a14 14 0 0 1 20 0" />
      </G>
      <Circle cx="290" cy="99" r="3.5" fill={Colors.BLUE_600} />
      <Circle cx="62" cy="196" r="26" fill={Colors.WHITE} />
      <Path
        d="M62 178 c8 9 13 15 13 22 a13 13 0 0 1 -26 0 c0 -5 3 -9 6 -12 c0 4 2 7 5 8 c0 -6 0 -12 2 -18 z"
        fill={Colors.WATERMELON_500}
      />
      <Path
        d="M62 196 c4 4 6 7 6 10 a6 6 0 0 1 -12 0 c0 -3 3 -6 6 -10 z"
        fill={Colors.ORANGE_100}
      />
      <Circle cx="300" cy="190" r="27" fill={Colors.WHITE} />
      <Path
        d="M300 172 l16 6 v10 c0 11 -7 18 -16 22 c-9 -4 -16 -11 -16 -22 v-10 z"
        fill={Colors.TEAL_600}
      />
      <Path
        d="M292 191 l6 6 l11 -12"
        stroke={Colors.WHITE}
        strokeWidth="3.5"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <G>
        <Ellipse cx="262" cy="258" rx="18" ry="6" fill={Colors.ORANGE_500} />
        <Rect x="244" y="246" width="36" height="12" fill={Colors.ORANGE_500} />
        <Ellipse cx="262" cy="246" rx="18" ry="6" fill={Colors.ORANGE_200} />
        <Ellipse cx="262" cy="240" rx="18" ry="6" fill={Colors.ORANGE_500} />
        <Rect x="244" y="228" width="36" height="12" fill={Colors.ORANGE_500} />
        <Ellipse cx="262" cy="228" rx="18" ry="6" fill={Colors.ORANGE_200} />
      </G>
      <Path d="M110 40 l3 7 l7 3 l-7 3 l-3 7 l-3 -7 l-7 -3 l7 -3 z" fill={Colors.WATERMELON_500} />
      <Path d="M258 36 l2 5 l5 2 l-5 2 l-2 5 l-2 -5 l-5 -2 l5 -2 z" fill={Colors.TEAL_500} />
      <Circle cx="98" cy="246" r="4" fill={Colors.BLUE_500} />
      <Circle cx="330" cy="138" r="3" fill={Colors.WATERMELON_500} />
    </Svg>
  );
}
