/*
 * Checks that three, six or eight hex digits gain a "#" with their case kept, while a ready "#",
 * another length, a colour word, empty or null gives white.
 */
import { Colors } from '@/core/theme';

import { insightBackground } from './insightBackground';

describe('insightBackground', () => {
  it.each`
    color         | background
    ${'FFFFFF'}   | ${'#FFFFFF'}
    ${'e8f1ff'}   | ${'#e8f1ff'}
    ${'abc'}      | ${'#abc'}
    ${'11223344'} | ${'#11223344'}
    ${'#FFF4E5'}  | ${Colors.WHITE}
    ${'12345'}    | ${Colors.WHITE}
    ${'red'}      | ${Colors.WHITE}
    ${''}         | ${Colors.WHITE}
    ${null}       | ${Colors.WHITE}
  `('"$color" gives $background', ({ color, background }) => {
    expect(insightBackground(color)).toBe(background);
  });
});
