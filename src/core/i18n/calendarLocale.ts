import { capitalizeStringArray } from '@/core/config';

import { dayjs } from './dayjsSetup';
import type { LanguageTag } from './translations';

/** One entry of the calendar component's locale table. */
export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

/**
 * Builds the calendar's entry for a locale from the date library's own names,
 * so both always agree. Weekdays stay in the date library's order (Sunday
 * first), which is also the order the calendar expects.
 */
export function calendarLocaleConfig(locale: LanguageTag, today: string): CalendarLocale {
  dayjs.locale(locale);
  const names = dayjs.localeData();
  return {
    monthNames: capitalizeStringArray(names.months()),
    monthNamesShort: capitalizeStringArray(names.monthsShort()),
    dayNames: capitalizeStringArray(names.weekdays()),
    dayNamesShort: capitalizeStringArray(names.weekdaysShort()),
    today,
  };
}
