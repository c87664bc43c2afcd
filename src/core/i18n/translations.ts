import { it, type TranslationKey } from './it';

/** The string tables shipped with the app, by language code. */
export const translations = { it } as const;

export type LanguageTag = keyof typeof translations;

/** The locale every device ends on when its own language has no table. */
export const DEFAULT_LANGUAGE_TAG: LanguageTag = 'it';

export type { TranslationKey };

/** Values that fill the "{{name}}" placeholders of a text, by name. */
export type TranslationOptions = Record<string, string | number | null | undefined>;
