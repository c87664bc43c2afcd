/*
 * Draws a tutorial picture of a phone with a balance panel, a ring chart and three movement rows,
 * flanked by two floating cards. The ring's arcs are computed once at load from their shares;
 * everything else sits at fixed canvas coordinates. Later elements paint over earlier ones.
 */
import { Circle, G, Rect, type SvgProps } from 'react-native-svg';

import { ink } from './palette';
import { Card, IllustrationCanvas, PhoneFrame, Pill, TrendCard } from './parts';

// A ring of three arcs (radius 22), drawn as stroked segments of one circle.
const RING_RADIUS = 22;
/**
 * About 138.2 units for radius 22.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
/**
 * The shares must add up to 1 to close the ring, and the colours must differ because they serve as
 * keys. The arcs come out about 69.1, 41.5 and 27.6 long, with offsets of 0, -69.1 and -110.6.
 */
const RING_SHARES = [
  { share: 0.5, color: ink.teal },
  { share: 0.3, color: ink.accent },
  { share: 0.2, color: ink.blue },
] as const;

// Each arc starts where the previous one ends.
const RING_ARCS = RING_SHARES.map((part, index) => ({
  color: part.color,
  length: part.share * RING_LENGTH,
  offset: -RING_SHARES.slice(0, index).reduce((sum, before) => sum + before.share * RING_LENGTH, 0),
}));

function Ring({ cx, cy }: { cx: number; cy: number }) {
  // Circle strokes start at three o'clock, so the turn of -90 degrees moves the start to the top.
  // The gap in the dash pattern is a full circumference, so each circle shows one arc only.
  return (
    <G rotation={-90} origin={`${cx}, ${cy}`}>
      {RING_ARCS.map((arc) => (
        <Circle
          key={arc.color}
          cx={cx}
          cy={cy}
          r={RING_RADIUS}
          stroke={arc.color}
          strokeWidth={10}
          fill="none"
          strokeDasharray={`${arc.length} ${RING_LENGTH}`}
          strokeDashoffset={arc.offset}
        />
      ))}
    </G>
  );
}

/**
 * y is the top of a row 14 units high; the x values are fixed to fit the phone at x 100.
 */
function Movement({ y, color }: { y: number; color: string }) {
  return (
    <G>
      <Circle cx={124} cy={y + 7} r={7} fill={color} />
      <Pill x={137} y={y + 1} width={38} height={5} fill={ink.frame} />
      <Pill x={137} y={y + 9} width={24} height={4} fill={ink.line} />
      <Pill x={182} y={y + 3} width={18} height={6} fill={ink.line} />
    </G>
  );
}

/** Accounts, balance and spending categories at a glance. */
export function SlideFinances(props: SvgProps) {
  return (
    <IllustrationCanvas {...props}>
      <PhoneFrame x={100} y={24} width={120} height={222}>
        <Rect x={112} y={46} width={96} height={50} rx={10} fill={ink.blue} />
        <Pill x={120} y={56} width={34} height={5} fill={ink.white} opacity={0.6} />
        <Pill x={120} y={68} width={58} height={10} fill={ink.white} />
        <Ring cx={160} cy={132} />
        <Movement y={168} color={ink.tealSoft} />
        <Movement y={190} color={ink.accentSoft} />
        <Movement y={212} color={ink.blueSoft} />
      </PhoneFrame>
      <Card x={36} y={70} width={74} height={46}>
        <Rect x={46} y={80} width={20} height={14} rx={3} fill={ink.orange} />
        <Pill x={46} y={100} width={52} height={6} fill={ink.line} />
      </Card>
      <TrendCard x={206} y={150} width={70} height={42} trend="m216 180 12-12 9 7 14-15" />
    </IllustrationCanvas>
  );
}
