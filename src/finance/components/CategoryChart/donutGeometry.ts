/** The donut's square and rings, in points of the unscaled drawing. */
export const CHART_SIZE = 300;
export const RING_OUTER_RADIUS = 140;
export const RING_INNER_RADIUS = 100;
/** How far the picked slice stands out of the ring. */
export const PICKED_EXTRA_RADIUS = CHART_SIZE / 2 - RING_OUTER_RADIUS;

export type Point = { x: number; y: number };

/**
 * The index of the slice under a point of the square, or nothing when the point lies beside the
 * ring or on its hole. Slices run clockwise from twelve o'clock in data order, as the chart draws
 * them; a slice without value takes no room and cannot be hit.
 */
export function sliceAtPoint(
  point: Point,
  values: readonly number[],
  pickedIndex: number,
): number | undefined {
  const total = values.reduce((sum, value) => sum + Math.max(value, 0), 0);
  if (total <= 0) return undefined;
  const centre = CHART_SIZE / 2;
  const dx = point.x - centre;
  const dy = point.y - centre;
  const distance = Math.hypot(dx, dy);
  if (distance < RING_INNER_RADIUS || distance > CHART_SIZE / 2) return undefined;
  const turn = (Math.atan2(dx, -dy) + 2 * Math.PI) % (2 * Math.PI);
  const share = turn / (2 * Math.PI);
  let start = 0;
  for (let index = 0; index < values.length; index += 1) {
    const end = start + Math.max(values[index], 0) / total;
    if (values[index] > 0 && share >= start && share < end) {
      const outer = index === pickedIndex ? CHART_SIZE / 2 : RING_OUTER_RADIUS;
      return distance <= outer ? index : undefined;
    }
    start = end;
  }
  return undefined;
}
