export { getUsableLanguageTag, setupI18nConfig, translate } from './i18n';
export { calendarLocaleConfig, type CalendarLocale } from './calendarLocale';
export { it, type TranslationKey } from './it';
export {
  DEFAULT_LANGUAGE_TAG,
  translations,
  type LanguageTag,
  type TranslationOptions,
} from './translations';
