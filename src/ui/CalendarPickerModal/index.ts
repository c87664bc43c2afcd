export { CalendarPickerModal } from './CalendarPickerModal';
