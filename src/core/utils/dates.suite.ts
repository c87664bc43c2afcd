/*
 * Defines one set of date tests as a function, which a test file calls with its zone and that
 * zone's January offset. The first test confirms that the process really runs in the zone, since
 * the others prove little without it. The clock is faked where a result depends on the present,
 * and real timers return after each test.
 */
import { setupI18nConfig } from '@/core/i18n';
import {
  dateDiffFromTodayFormat,
  daysMissingFromDate,
  endOfMonth,
  isDateExpired,
  isMonthBeforeNow,
  longDate,
  monthWithoutYear,
  monthWithYear,
  shortDate,
  shortDateWithYear,
  startOfMonth,
} from './dates';

const HOUR = 60 * 60 * 1000;

/**
 * The date cases that must hold in every time zone; each test file runs them
 * under a zone of its own, so that a date read or written in UTC by mistake
 * shows up as the day before or after.
 */
export function describeDateFunctions(timezone: string, januaryOffsetMinutes: number) {
  describe(`date functions in ${timezone}`, () => {
    // Month names and phrases are expected in Italian, so the language setup must run before any
    // is formatted.
    beforeAll(() => {
      setupI18nConfig();
    });

    afterEach(() => {
      jest.useRealTimers();
    });

    it('runs in the intended time zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(timezone);
      // `getTimezoneOffset` is UTC minus local time in minutes, so it is positive west of
      // Greenwich: New York is at UTC-5 in January, which gives 300.
      expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(januaryOffsetMinutes);
    });

    // Months count from 1 here. The February rows cover the leap rule: 2024 divides by 4 and 2000
    // by 400, while 2100 divides by 100 but not by 400 and so has 28 days.
    it.each`
      year    | month | start           | end
      ${2024} | ${1}  | ${'2024-01-01'} | ${'2024-01-31'}
      ${2024} | ${2}  | ${'2024-02-01'} | ${'2024-02-29'}
      ${2025} | ${2}  | ${'2025-02-01'} | ${'2025-02-28'}
      ${2000} | ${2}  | ${'2000-02-01'} | ${'2000-02-29'}
      ${2100} | ${2}  | ${'2100-02-01'} | ${'2100-02-28'}
      ${2024} | ${3}  | ${'2024-03-01'} | ${'2024-03-31'}
      ${2024} | ${4}  | ${'2024-04-01'} | ${'2024-04-30'}
      ${2024} | ${10} | ${'2024-10-01'} | ${'2024-10-31'}
      ${2024} | ${12} | ${'2024-12-01'} | ${'2024-12-31'}
    `('bounds of $year-$month are $start and $end', ({ year, month, start, end }) => {
      expect(startOfMonth(year, month)).toBe(start);
      expect(endOfMonth(year, month)).toBe(end);
    });

    it.each`
      year    | month | text
      ${2024} | ${1}  | ${'gennaio 2024'}
      ${2024} | ${3}  | ${'marzo 2024'}
      ${2023} | ${12} | ${'dicembre 2023'}
    `('names month $month of $year "$text"', ({ year, month, text }) => {
      expect(monthWithYear(year, month)).toBe(text);
    });

    it('names a month of the current year without the year', () => {
      // The `Date` constructor counts months from 0, so this is 10 June; `monthWithoutYear` counts
      // from 1, so 2 is febbraio.
      jest.useFakeTimers({ now: new Date(2025, 5, 10, 12) });
      expect(monthWithoutYear(2)).toBe('febbraio');
      expect(monthWithoutYear(10)).toBe('ottobre');
    });

    // A date without a time must be read as local midnight, hence 00:00. The plain `Date` parser
    // takes `2024-03-01` as UTC midnight, which in New York is still 29 February.
    it.each`
      input                    | short       | withYear         | long
      ${'2024-03-01'}          | ${'01 mar'} | ${'01 mar 2024'} | ${'01 mar 2024, 00:00'}
      ${'2024-12-31'}          | ${'31 dic'} | ${'31 dic 2024'} | ${'31 dic 2024, 00:00'}
      ${'2024-02-29T23:45:00'} | ${'29 feb'} | ${'29 feb 2024'} | ${'29 feb 2024, 23:45'}
    `('writes $input as "$short", "$withYear", "$long"', ({ input, short, withYear, long }) => {
      expect(shortDate(input)).toBe(short);
      expect(shortDateWithYear(input)).toBe(withYear);
      expect(longDate(input)).toBe(long);
    });

    // Unlike the month bounds, `isMonthBeforeNow` counts months from 0, so 11 is December. The
    // current month is not before now even in its last minute, 31 May 23:59, but is from midnight
    // on 1 June.
    it.each`
      now                              | year    | month | before
      ${new Date(2025, 0, 15, 10)}     | ${2025} | ${0}  | ${false}
      ${new Date(2025, 0, 15, 10)}     | ${2024} | ${11} | ${true}
      ${new Date(2025, 0, 15, 10)}     | ${2025} | ${1}  | ${false}
      ${new Date(2025, 0, 15, 10)}     | ${2026} | ${0}  | ${false}
      ${new Date(2025, 0, 15, 10)}     | ${2024} | ${0}  | ${true}
      ${new Date(2025, 5, 1, 0, 0, 0)} | ${2025} | ${4}  | ${true}
      ${new Date(2025, 5, 1, 0, 0, 0)} | ${2025} | ${5}  | ${false}
      ${new Date(2025, 4, 31, 23, 59)} | ${2025} | ${4}  | ${false}
    `('on $now month $month of $year is before now: $before', ({ now, year, month, before }) => {
      jest.useFakeTimers({ now });
      expect(isMonthBeforeNow(year, month)).toBe(before);
    });

    describe('against a fixed clock', () => {
      const now = new Date(2025, 0, 15, 10, 0, 0);

      beforeEach(() => {
        jest.useFakeTimers({ now });
      });

      // The limit is inclusive: a date equal to now is expired, one a millisecond later is not.
      // The calendar date 2025-01-15 means local midnight, ten hours before the clock, so it is
      // expired during its own day.
      it.each`
        date                                            | expired
        ${now}                                          | ${true}
        ${new Date(now.getTime() - 1)}                  | ${true}
        ${new Date(now.getTime() + 1)}                  | ${false}
        ${'2025-01-15'}                                 | ${true}
        ${'2025-01-16'}                                 | ${false}
        ${new Date(now.getTime() + HOUR).toISOString()} | ${false}
      `('$date is expired: $expired', ({ date, expired }) => {
        expect(isDateExpired(date)).toBe(expired);
      });

      // Days are cut toward zero: 36 hours are 1.5 days and give 1, and -36 gives -1, not -2.
      // `toBe` tells 0 from -0, so the -12 row also rejects a negative zero.
      it.each`
        offsetHours | days
        ${36}       | ${1}
        ${12}       | ${0}
        ${-12}      | ${0}
        ${-36}      | ${-1}
        ${24 * 30}  | ${30}
      `('a date $offsetHours hours away is $days days away', ({ offsetHours, days }) => {
        const date = new Date(now.getTime() + offsetHours * HOUR).toISOString();
        expect(daysMissingFromDate(date)).toBe(days);
      });

      it('counts days to a calendar date from local midnight', () => {
        // From 10:00 on the 15th, midnight on the 20th is 4 days and 14 hours away, which gives 4;
        // midnight on the 14th is 34 hours back, which gives -1.
        expect(daysMissingFromDate('2025-01-20')).toBe(4);
        expect(daysMissingFromDate('2025-01-15')).toBe(0);
        expect(daysMissingFromDate('2025-01-14')).toBe(-1);
      });

      // The unit follows the distance: two days back is told in days, 90 days ahead in months and
      // one hour ahead in hours.
      it.each`
        date                                            | phrase
        ${new Date(2025, 0, 13, 10)}                    | ${'2 giorni fa'}
        ${new Date(2025, 3, 15, 10)}                    | ${'tra 3 mesi'}
        ${new Date(now.getTime() + HOUR).toISOString()} | ${"tra un'ora"}
      `('$date is "$phrase"', ({ date, phrase }) => {
        expect(dateDiffFromTodayFormat(date)).toBe(phrase);
      });
    });
  });
}
