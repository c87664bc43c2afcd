/*
 * Holds the drawings of the general interface icons; they are stroked, except for the star, which
 * is filled.
 */
import type { InterfaceIconName } from '../svgIconNames';
import { circle, dot, rect } from './shapes';
import type { IconDrawing } from './types';

const STAR = 'M12 2.6l2.8 6.1 6.6.7-4.9 4.5 1.4 6.6L12 17.1l-5.9 3.4 1.4-6.6-4.9-4.5 6.6-.7z';

/**
 * `exclamationCircle` and `infoCircle` mirror each other: the first has its bar from y 7.5 to 13
 * with the dot below at 16.3, the second its dot at 7.7 above a bar from 11 to 16.5.
 */
export const interfaceIcons: Record<InterfaceIconName, IconDrawing> = {
  check: { lines: ['M4.5 12.5l5 5L19.5 7'] },
  checkCircle: { lines: [circle(12, 12, 9), 'M8 12.3l2.8 2.8 5.2-5.4'] },
  chevronRight: { lines: ['M9 5l7 7-7 7'] },
  exclamationCircle: { lines: [circle(12, 12, 9), 'M12 7.5v5.5', dot(12, 16.3)] },
  infoCircle: { lines: [circle(12, 12, 9), 'M12 11v5.5', dot(12, 7.7)] },
  lock: {
    lines: [rect(4.5, 10.5, 15, 10.5, 2), 'M8 10.5V7.5a4 4 0 0 1 8 0v3', 'M12 14.5v2.5'],
  },
  search: { lines: [circle(10.5, 10.5, 6.5), 'M15.3 15.3L20 20'] },
  trustpilotStar: { solids: [STAR] },
  xCircle: { lines: [circle(12, 12, 9), 'M9 9l6 6', 'M15 9l-6 6'] },
};
