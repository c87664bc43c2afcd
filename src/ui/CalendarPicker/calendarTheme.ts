import type { CalendarProps } from 'react-native-calendars';

import { Colors } from '@/core/theme';

/** The month calendar in the app's colours and fonts. */
export const CALENDAR_THEME: NonNullable<CalendarProps['theme']> = {
  backgroundColor: Colors.WHITE,
  calendarBackground: Colors.WHITE,
  textSectionTitleColor: Colors.GRAY_600,
  selectedDayBackgroundColor: Colors.TEAL_600,
  selectedDayTextColor: Colors.WHITE,
  todayTextColor: Colors.TEAL_600,
  dayTextColor: Colors.GRAY_800,
  textDisabledColor: Colors.GRAY_400,
  dotColor: Colors.TEAL_600,
  selectedDotColor: Colors.WHITE,
  arrowColor: Colors.GRAY_800,
  monthTextColor: Colors.GRAY_800,
  indicatorColor: Colors.TEAL_600,
  textDayFontFamily: 'Inter-Medium',
  textDayFontSize: 16,
  textDayFontWeight: 'normal',
  textMonthFontFamily: 'Inter-Bold',
  textMonthFontSize: 16,
  textMonthFontWeight: 'bold',
  textDayHeaderFontFamily: 'Inter-Medium',
  textDayHeaderFontSize: 14,
  textDayHeaderFontWeight: 'normal',
};
