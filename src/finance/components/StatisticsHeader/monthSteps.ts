import { capitalizeStringArray } from '@/core/config';
import { monthWithYear } from '@/core/utils';

/** A calendar month as screens keep it: January is 0. */
export type ShownMonth = { year: number; month: number };

export function previousMonth({ year, month }: ShownMonth): ShownMonth {
  return month === 0 ? { year: year - 1, month: 11 } : { year, month: month - 1 };
}

export function nextMonth({ year, month }: ShownMonth): ShownMonth {
  return month === 11 ? { year: year + 1, month: 0 } : { year, month: month + 1 };
}

/** "Marzo 2026": the month's name and year with only the first letter in capitals. */
export function monthTitle({ year, month }: ShownMonth): string {
  const [title] = capitalizeStringArray([monthWithYear(year, month + 1)]);
  return title ?? '';
}
