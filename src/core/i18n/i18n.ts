import { createInstance as createI18next, type i18n } from 'i18next';
import { I18nManager } from 'react-native';

import {
  DEFAULT_LANGUAGE_TAG,
  translations,
  type LanguageTag,
  type TranslationKey,
  type TranslationOptions,
} from './translations';
import { dayjs } from './dayjsSetup';
import { deviceLanguageCode } from './deviceLanguage';

let locale: LanguageTag | undefined;
let instance: i18n | undefined;

// Texts are looked up on every render; the memo turns repeated lookups with the
// same options into one map access. It only ever grows until the next set-up.
const memo = new Map<string, string>();

function hasTable(code: string): code is LanguageTag {
  return Object.prototype.hasOwnProperty.call(translations, code);
}

/** The device's preferred language when the app has a table for it, else Italian. */
export function getUsableLanguageTag(): LanguageTag {
  let code: string | null | undefined;
  try {
    code = deviceLanguageCode();
  } catch {
    code = undefined;
  }
  const normalised = code?.toLowerCase();
  return normalised && hasTable(normalised) ? normalised : DEFAULT_LANGUAGE_TAG;
}

function createInstance(locale: LanguageTag): i18n {
  const created = createI18next();
  void created.init({
    lng: locale,
    fallbackLng: false,
    resources: { [locale]: { translation: translations[locale] } },
    initAsync: false,
    // Keys are flat and may not be read as paths or namespaces.
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    interpolation: {
      // Texts are drawn by native text views, never as HTML: names such as
      // "D'Angelo" must stay as typed.
      escapeValue: false,
    },
    // A value that is not known yet (a first name still loading) leaves no
    // "{{name}}" or "undefined" on screen.
    missingInterpolationHandler: () => '',
  });
  return created;
}

/**
 * Prepares localisation once per process, before anything looks a text up: the
 * locale, its table, the left-to-right layout, and the locale of the date
 * library. The calendar registers its own locale when it first loads, which keeps it off the
 * start path.
 */
export function setupI18nConfig(): void {
  locale = getUsableLanguageTag();
  memo.clear();
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  instance = undefined;
  dayjs.locale(locale);
}

function tableText(table: Record<string, string>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function lookUp(key: TranslationKey, options: TranslationOptions | undefined): string {
  if (!locale) {
    // A lookup that runs before the start-up set-up still gets the table's text.
    setupI18nConfig();
  }
  const current = locale!;
  // Most texts have no placeholder: they are the table's own, and i18next is only set up for the
  // first text that fills one in (its set-up and first lookups are a few milliseconds at start).
  const text = tableText(translations[current], key);
  if (text !== undefined && !text.includes('{{')) {
    return text;
  }
  instance ??= createInstance(current);
  // Passing the values under `replace` keeps caller option names (such as a
  // future `count`) from being read as i18next's own options.
  const filled = instance.t(key, { replace: options ?? {} });
  return typeof filled === 'string' ? filled : key;
}

/** The text of `key`, with each "{{name}}" replaced by the option of that name. */
export function translate(key: TranslationKey, options?: TranslationOptions): string {
  const memoKey = options === undefined ? key : key + JSON.stringify(options);
  const stored = memo.get(memoKey);
  if (stored !== undefined) {
    return stored;
  }
  const text = lookUp(key, options);
  memo.set(memoKey, text);
  return text;
}
