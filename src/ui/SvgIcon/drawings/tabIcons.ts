/*
 * Holds the tab icons in pairs: the normal state is stroked and the `Selected` state filled. Both
 * states share the same outlines where possible, so a change to a shared constant alters both.
 */
import type { TabIconName } from '../svgIconNames';
import { circle, rect } from './shapes';
import type { IconDrawing } from './types';

const HOUSE = 'M4 10.2L12 4l8 6.2V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z';
const BULB =
  'M12 3a6 6 0 0 0-3.6 10.8c.7.5 1.1 1.3 1.1 2.1v.1h5v-.1c0-.8.4-1.6 1.1-2.1A6 6 0 0 0 12 3z';
/**
 * The four shapes leave a gap of 2 between them; as solids they are filled even-odd, and an
 * overlap would show as a hole.
 */
const TILES = [
  rect(4, 4, 7, 7, 2),
  rect(13, 4, 7, 7, 2),
  rect(4, 13, 7, 7, 2),
  circle(16.5, 16.5, 3.5),
];
/**
 * The bars differ in height but end on the same line, y 17.5: 12 + 5.5, 6 + 11.5 and 9 + 8.5.
 */
const BARS = [rect(5, 12, 3.5, 5.5, 1), rect(10.25, 6, 3.5, 11.5, 1), rect(15.5, 9, 3.5, 8.5, 1)];

const LEGACY_HOUSE = 'M12 3.5L3 11.5h2v9h5v-6h4v6h5v-9h2z';
const LEGACY_SPARKLE = 'M12 3l2.2 6.8L21 12l-6.8 2.2L12 21l-2.2-6.8L3 12l6.8-2.2z';
const LEGACY_PIE = ['M11 4.5a8 8 0 1 0 8.5 8.5H11z', 'M14 2.5a7.5 7.5 0 0 1 7.5 7.5H14z'];

/**
 * In `homeTabSelected` the door is a hole, since its rectangle lies inside the house and reaches
 * the floor at y 20.5 (14.5 + 6).
 */
export const tabIcons: Record<TabIconName, IconDrawing> = {
  homeTab: { lines: [HOUSE, 'M9.5 20.5V15h5v5.5'] },
  homeTabSelected: { solids: [HOUSE, rect(10, 14.5, 4, 6)] },
  insightsTab: { lines: [BULB, 'M9.5 18.5h5', 'M10.5 21h3'] },
  insightsTabSelected: {
    solids: [BULB, rect(9.5, 17.5, 5, 1.8, 0.9), rect(10.5, 20.2, 3, 1.8, 0.9)],
  },
  servicesTab: { lines: TILES },
  servicesTabSelected: { solids: TILES },
  financesTab: { lines: ['M4 20.5h16', ...BARS] },
  financesTabSelected: { solids: [rect(4, 19.6, 16, 1.8, 0.9), ...BARS] },
  menuTab: { lines: ['M4 7h16', 'M4 12h16', 'M4 17h16'] },
  menuTabSelected: {
    solids: [
      rect(3.5, 5.75, 17, 2.5, 1.25),
      rect(3.5, 10.75, 17, 2.5, 1.25),
      rect(3.5, 15.75, 17, 2.5, 1.25),
    ],
  },
  legacyHomeTab: { lines: [LEGACY_HOUSE] },
  legacyHomeTabSelected: { solids: [LEGACY_HOUSE] },
  legacyInsightsTab: { lines: [LEGACY_SPARKLE] },
  legacyInsightsTabSelected: { solids: [LEGACY_SPARKLE] },
  legacyFinancesTab: { lines: LEGACY_PIE },
  legacyFinancesTabSelected: { solids: LEGACY_PIE },
  legacyMenuTab: { lines: [circle(12, 8, 4), 'M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6'] },
  legacyMenuTabSelected: { solids: [circle(12, 8, 4.5), 'M4 21c.6-4.2 3.9-7 8-7s7.4 2.8 8 7z'] },
};
