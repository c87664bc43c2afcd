export { CalendarPicker, CALENDAR_HEIGHT, type CalendarPickerProps } from './CalendarPicker';
