/*
 * Importing the calendar module for its side effect alone must leave a complete Italian locale as
 * the library's default, since nothing here calls the registration itself.
 */
import { LocaleConfig } from 'react-native-calendars';

import { translate } from '@/core/i18n';

// Loading the calendar is what registers its locale.
import './CalendarPicker';

describe('calendar locale', () => {
  it('registers the Italian locale as the default when the calendar loads', () => {
    expect(LocaleConfig.defaultLocale).toBe('it');
    const entry = LocaleConfig.locales.it;
    expect(entry.today).toBe('Oggi');
    expect(translate('today')).toBe('Oggi');
    expect(entry.monthNames).toHaveLength(12);
    expect(entry.monthNamesShort).toHaveLength(12);
    expect(entry.dayNames).toHaveLength(7);
    expect(entry.dayNamesShort).toHaveLength(7);
    expect(entry.monthNames[0]).toBe('Gennaio');
    expect(entry.monthNamesShort[11]).toBe('Dic');
    // The calendar counts weekdays from Sunday.
    expect(entry.dayNames[0]).toBe('Domenica');
    expect(entry.dayNamesShort[1]).toBe('Lun');
    for (const name of [
      ...entry.monthNames,
      ...entry.monthNamesShort,
      ...entry.dayNames,
      ...entry.dayNamesShort,
    ]) {
      // One capital, then lower-case letters to the end: "Dic" passes, while "dic", "Dic." or an
      // empty name fails. The Unicode classes let accented letters through.
      expect(name).toMatch(/^\p{Lu}\p{Ll}+$/u);
    }
  });
});
