/*
 * Checks illustrationHeight at both limits and between them, where 390 * 300 / 360 gives 325.
 */
import { illustrationHeight } from './IntroIllustration';

describe('illustrationHeight', () => {
  it.each([
    [320, 280],
    [390, 325],
    [414, 345],
    [1280, 350],
  ])('draws the intro %i points wide %i points high', (width, height) => {
    expect(illustrationHeight(width)).toBe(height);
  });
});
