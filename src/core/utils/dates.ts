import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

// The localisation set-up installs it too and selects the Italian locale these
// functions write in; extending twice is a no-op, and this way the functions
// never depend on the order in which modules load.
dayjs.extend(relativeTime);

/** A calendar date ("YYYY-MM-DD", read in local time), an ISO 8601 date-time or an instant. */
export type DateInput = ConfigType;

const CALENDAR_DATE = 'YYYY-MM-DD';

/** The first day of a month, months counted 1 to 12, in local time. */
function monthStart(year: number, month: number): Dayjs {
  return dayjs(new Date(year, month - 1, 1));
}

export function shortDate(date: DateInput): string {
  return dayjs(date).format('DD MMM');
}

export function shortDateWithYear(date: DateInput): string {
  return dayjs(date).format('DD MMM YYYY');
}

export function longDate(date: DateInput): string {
  return dayjs(date).format('DD MMM YYYY, HH:mm');
}

/** "MMMM YYYY" of a month counted 1 to 12. */
export function monthWithYear(year: number, month: number): string {
  return monthStart(year, month).format('MMMM YYYY');
}

/** The full name of a month counted 1 to 12. */
export function monthWithoutYear(month: number): string {
  return monthStart(dayjs().year(), month).format('MMMM');
}

/** First day of a month counted 1 to 12, as the API's "YYYY-MM-DD". */
export function startOfMonth(year: number, month: number): string {
  return monthStart(year, month).format(CALENDAR_DATE);
}

/** Last day of a month counted 1 to 12, as the API's "YYYY-MM-DD". */
export function endOfMonth(year: number, month: number): string {
  return monthStart(year, month).endOf('month').format(CALENDAR_DATE);
}

/** Whether a month counted 0 to 11, as screens keep it, lies before the current month. */
export function isMonthBeforeNow(year: number, month: number): boolean {
  return monthStart(year, month + 1).isBefore(dayjs().startOf('month'));
}

/** True from the given instant on. */
export function isDateExpired(date: DateInput): boolean {
  return !dayjs().isBefore(dayjs(date));
}

/** Whole days from now to the date, cut towards zero; negative for a past date. */
export function daysMissingFromDate(date: DateInput): number {
  return dayjs(date).diff(dayjs(), 'day');
}

/** The relative-time phrase from now to the date ("2 giorni fa", "tra 3 mesi"). */
export function dateDiffFromTodayFormat(date: DateInput): string {
  return dayjs(date).fromNow();
}
