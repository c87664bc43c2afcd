/*
 * Holds the stroked drawings of the category icons, as SVG path data on the 24 by 24 grid. Round
 * and rectangular parts come from the helpers in `shapes`, the rest is written by hand. There are
 * no solids here, so overlapping shapes simply cross and never cut holes in each other.
 */
import type { CategoryIconName } from '../svgIconNames';
import { circle, dot, rect } from './shapes';
import type { IconDrawing } from './types';

/**
 * Used by both `heart` and `heartRate`. The outline starts at the bottom tip (12, 20), climbs the
 * left side to (4, 9.4), meets the notch at (12, 6.9) and returns down the right side.
 */
const HEART = 'M12 20s-8-4.7-8-10.6A4.4 4.4 0 0 1 12 6.9a4.4 4.4 0 0 1 8 2.5C20 15.3 12 20 12 20z';

/**
 * The `Record` type requires a drawing for each category name and rejects unknown keys. Parts of a
 * drawing are fitted to each other by number, so moving one means adjusting its neighbours. In
 * `car` the left wheel, centre 7.3 and radius 2, ends at x 9.3, where the floor line starts; that
 * line is 5.4 long and stops at 14.7, the left edge of the wheel centred on 16.7.
 */
export const categoryIcons: Record<CategoryIconName, IconDrawing> = {
  car: {
    lines: [
      'M5.2 17H4a1 1 0 0 1-1-1v-3.5l2-5A2 2 0 0 1 6.9 6h10.2a2 2 0 0 1 1.9 1.5l2 5V16a1 1 0 0 1-1 1h-1.2',
      'M3 12.5h18',
      'M9.3 17h5.4',
      circle(7.3, 17, 2),
      circle(16.7, 17, 2),
    ],
  },
  bill: {
    lines: ['M6 3h12v18l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4L6 21z', 'M9 8h6', 'M9 12h6', 'M9 16h3'],
  },
  box: {
    lines: ['M3.5 7.5L12 3l8.5 4.5v9L12 21l-8.5-4.5z', 'M3.5 7.5L12 12l8.5-4.5', 'M12 12v9'],
  },
  graduationCap: {
    lines: [
      'M2.5 9L12 4.5 21.5 9 12 13.5z',
      'M6.5 11v4.5c0 1.5 2.5 3 5.5 3s5.5-1.5 5.5-3V11',
      'M21.5 9v5.5',
    ],
  },
  tv: { lines: [rect(3, 7, 18, 12, 2), 'M8.5 3L12 7l3.5-4', 'M8 22h8'] },
  euroCircle: {
    lines: [circle(12, 12, 9), 'M15.4 8.8a4.3 4.3 0 1 0 0 6.4', 'M7.3 10.8h5.2', 'M7.3 13.2h5.2'],
  },
  crockery: {
    lines: ['M6 3v6a3 3 0 0 0 6 0V3', 'M9 3v18', 'M18 21V3c-2.2 1.2-3.5 3.8-3.5 7.5V14H18'],
  },
  gift: {
    lines: [
      rect(3.5, 8, 17, 4, 1),
      'M5 12v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8',
      'M12 8v13',
      'M12 8C11 5 7.5 3.8 7 5.7S9.5 8 12 8c2.5 0 5.5 0 5-2.3S13 5 12 8z',
    ],
  },
  heartRate: { lines: [HEART, 'M4 12.5h3.8l1.6-2.7 2.6 5 1.5-2.3H20'] },
  home: { lines: ['M3.5 11L12 4l8.5 7', 'M5.5 9.5V20h13V9.5', 'M10 20v-5h4v5'] },
  moneyWithdraw: {
    lines: [rect(3, 3.5, 18, 7, 1.5), 'M7 7h.01', 'M12 12v9', 'M8.5 17.5L12 21l3.5-3.5'],
  },
  moneyInsert: {
    lines: [rect(3, 3.5, 18, 7, 1.5), 'M17 7h.01', 'M12 21v-9', 'M8.5 15.5L12 12l3.5 3.5'],
  },
  shieldCheck: {
    lines: [
      'M12 3L4.5 6v5.5c0 4.5 3.2 8.3 7.5 9.5 4.3-1.2 7.5-5 7.5-9.5V6z',
      'M8.6 12l2.4 2.4 4.4-4.6',
    ],
  },
  heart: { lines: [HEART] },
  pet: {
    lines: [
      'M12 12.5c-2.6 0-5 3-5 5.2 0 1.6 1.3 2.3 2.6 2.3.9 0 1.6-.5 2.4-.5s1.5.5 2.4.5c1.3 0 2.6-.7 2.6-2.3 0-2.2-2.4-5.2-5-5.2z',
      circle(5.8, 10.5, 1.8),
      circle(9.3, 6.5, 1.8),
      circle(14.7, 6.5, 1.8),
      circle(18.2, 10.5, 1.8),
    ],
  },
  shoppingCart: {
    lines: [
      'M3 4h2l2.2 10.4a1.5 1.5 0 0 0 1.5 1.2h8.7a1.5 1.5 0 0 0 1.4-1.1L20.5 8H6',
      circle(9, 19.5, 1.4),
      circle(17, 19.5, 1.4),
    ],
  },
  transaction: {
    lines: ['M4 8h15', 'M15.5 4.5L19 8l-3.5 3.5', 'M20 16H5', 'M8.5 12.5L5 16l3.5 3.5'],
  },
  plane: {
    lines: [
      'M21 15.5L13.5 11V5a1.5 1.5 0 0 0-3 0v6L3 15.5v2l7.5-2.3v3.6l-2 1.4V22l3.5-1 3.5 1v-1.8l-2-1.4v-3.6l7.5 2.3z',
    ],
  },
  moneyBill: {
    lines: [rect(2.5, 6, 19, 12, 2), circle(12, 12, 2.8), dot(6.2, 12), dot(17.8, 12)],
  },
};
