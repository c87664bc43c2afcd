import { getLocales } from 'expo-localization';

/** The language of the device's first preferred locale, as the system reports it. */
export function deviceLanguageCode(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}
