import { Colors } from '@/core/theme';

export type ToggleSide = 'left' | 'right';

type Edge = 'Top' | 'Bottom' | 'Left' | 'Right';

export type HalfBorders = Record<`border${Edge}Width`, number> &
  Record<`border${Edge}Color`, string>;

const INNER_EDGE: Record<ToggleSide, Edge> = { left: 'Right', right: 'Left' };

/**
 * Borders of one half. The edge facing the other half turns back to a thin grey line when both
 * halves are picked, so the two never draw a double teal line between them.
 */
export function getHalfBorders(
  side: ToggleSide,
  picked: boolean,
  bothPicked: boolean,
): HalfBorders {
  const outer = { width: picked ? 2 : 1, color: picked ? Colors.TEAL_600 : Colors.GRAY_300 };
  const inner = bothPicked ? { width: 1, color: Colors.GRAY_300 } : outer;
  const edges: Edge[] = ['Top', 'Bottom', 'Left', 'Right'];
  return Object.fromEntries(
    edges.flatMap((edge) => {
      const { width, color } = edge === INNER_EDGE[side] ? inner : outer;
      return [
        [`border${edge}Width`, width],
        [`border${edge}Color`, color],
      ];
    }),
  ) as HalfBorders;
}
