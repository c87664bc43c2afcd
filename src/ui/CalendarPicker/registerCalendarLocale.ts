import { LocaleConfig } from 'react-native-calendars';

import { calendarLocaleConfig, getUsableLanguageTag, translate } from '@/core/i18n';

/**
 * Makes the app's locale the calendar's default. It runs when the calendar module first loads
 * rather than at start-up, so the calendar library is only fetched where a calendar is shown.
 */
export function registerCalendarLocale(): void {
  const locale = getUsableLanguageTag();
  LocaleConfig.locales[locale] = calendarLocaleConfig(locale, translate('today'));
  LocaleConfig.defaultLocale = locale;
}
