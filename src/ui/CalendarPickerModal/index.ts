export {
  CalendarPickerModal,
  FADE_DURATION_MS,
  type CalendarPickerModalProps,
} from './CalendarPickerModal';
