import { lazyComponent } from '@/core/lazy';

import type { CalendarPickerProps } from './CalendarPicker';

// The calendar library is large: the screens that show a calendar fetch it when first needed, and
// it stays one file however many screens use it.
export const CalendarPicker = lazyComponent<CalendarPickerProps>(() =>
  import('./CalendarPicker').then((module) => module.CalendarPicker),
);
export type { CalendarPickerProps };
