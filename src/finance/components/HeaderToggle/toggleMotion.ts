export type ToggleSide = 'all' | 'optimizable';

/** Where the slider goes while a finger drags it, or null when the move is ignored. */
export function draggedPosition(
  position: number,
  x: number,
  startX: number,
  travel: number,
): number | null {
  if (position === travel && x < travel) return null;
  if (position === 0 && x > travel) return null;
  const base = startX >= travel ? travel : 0;
  return Math.min(Math.max(x - startX + base, 0), travel);
}

/** The side a touch chooses by where it was let go. */
export function releasedSide(x: number, travel: number): ToggleSide {
  return x < travel ? 'all' : 'optimizable';
}
