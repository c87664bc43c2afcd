import dayjs from 'dayjs';
import { useMemo } from 'react';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';
import { styled } from 'styled-components/native';

import { borderRadius } from '@/core/theme';

import { CALENDAR_HEADER } from './calendarHeader';
import { CALENDAR_THEME } from './calendarTheme';
import { registerCalendarLocale } from './registerCalendarLocale';

registerCalendarLocale();

/** The calendar's least height, in points. */
const CALENDAR_HEIGHT = 380;

const DAY_FORMAT = 'YYYY-MM-DD';

export type CalendarPickerProps = {
  /** Told the pressed day as "YYYY-MM-DD". */
  onDatePicked: (day: string) => void;
  /** The day drawn as selected, "YYYY-MM-DD". */
  value?: string;
  minDate?: string;
  maxDate?: string;
  /** First weekday column; 1 is Monday. */
  firstDay?: number;
};

type ThemedCalendarProps = Omit<CalendarProps, 'theme'> & {
  calendarTheme: CalendarProps['theme'];
};

// Styled components keep a `theme` prop for themselves, so the calendar's own theme travels under
// another name.
function ThemedCalendar({ calendarTheme, ...calendarProps }: ThemedCalendarProps) {
  return <Calendar {...calendarProps} theme={calendarTheme} />;
}

const KestrioCalendar = styled(ThemedCalendar)`
  border-top-left-radius: ${borderRadius.md}px;
  border-top-right-radius: ${borderRadius.md}px;
  min-height: ${CALENDAR_HEIGHT}px;
  padding-top: 10px;
`;

/**
 * A month calendar that reports the pressed day; it keeps no selection of its own and draws the day
 * its caller passes, opening on that day's month. It takes the default locale registered at start.
 */
export function CalendarPicker({
  onDatePicked,
  value,
  minDate,
  maxDate,
  firstDay,
}: CalendarPickerProps) {
  const markedDates = useMemo(() => (value ? { [value]: { selected: true } } : {}), [value]);
  return (
    <KestrioCalendar
      markedDates={markedDates}
      minDate={minDate}
      maxDate={maxDate}
      firstDay={firstDay}
      calendarTheme={CALENDAR_THEME}
      customHeader={CALENDAR_HEADER}
      initialDate={value}
      onDayPress={(day: DateData) => onDatePicked(dayjs(day.dateString).format(DAY_FORMAT))}
    />
  );
}
