import type { CalendarProps } from 'react-native-calendars';

/**
 * Phones keep the calendar library's own header: a screen reader changes its month by adjusting
 * it, as it does any adjustable element.
 */
export const CALENDAR_HEADER: CalendarProps['customHeader'] = undefined;
