import { sliceAtPoint } from './donutGeometry';

// Slices run clockwise from twelve o'clock: a quarter, then half, then a quarter.
const values = [0, 100, 200, 100];

describe('the slice under a press', () => {
  it.each([
    ['right of the centre, inside the first quarter', { x: 270, y: 140 }, -1, 1],
    ['below the centre, in the half', { x: 150, y: 270 }, -1, 2],
    ['upper left, in the last quarter', { x: 70, y: 70 }, -1, 3],
    ['in the hole', { x: 150, y: 150 }, -1, undefined],
    ['just past the ring', { x: 150, y: 295 }, -1, undefined],
    ['just past the ring, where the picked slice stands out', { x: 150, y: 295 }, 2, 2],
  ])('%s', (_, point, picked, expected) => {
    expect(sliceAtPoint(point, values, picked)).toBe(expected);
  });

  it('finds nothing on a chart without values', () => {
    expect(sliceAtPoint({ x: 270, y: 140 }, [0, 0], -1)).toBeUndefined();
  });
});
