/*
 * Checks month stepping in both directions, including the turns of the year, and the Italian title
 * built for a month.
 */
import { setupI18nConfig } from '@/core/i18n';

import { monthTitle, nextMonth, previousMonth } from './monthSteps';

// The expected titles are in Italian, so the translations are configured before any test runs.
beforeAll(() => setupI18nConfig());

describe('stepping through months (January is 0)', () => {
  it.each([
    [
      { year: 2026, month: 0 },
      { year: 2025, month: 11 },
      { year: 2026, month: 1 },
    ],
    [
      { year: 2025, month: 11 },
      { year: 2025, month: 10 },
      { year: 2026, month: 0 },
    ],
    [
      { year: 2026, month: 5 },
      { year: 2026, month: 4 },
      { year: 2026, month: 6 },
    ],
  ])('from %o back to %o and forward to %o', (shown, back, forward) => {
    expect(previousMonth(shown)).toEqual(back);
    expect(nextMonth(shown)).toEqual(forward);
    // Going back and then forward must return the starting month, even from January, where the
    // year changes twice.
    expect(nextMonth(previousMonth(shown))).toEqual(shown);
  });

  it.each([
    [{ year: 2026, month: 0 }, 'Gennaio 2026'],
    [{ year: 2025, month: 11 }, 'Dicembre 2025'],
  ])('titles %o as %s', (shown, title) => {
    expect(monthTitle(shown)).toBe(title);
  });
});
