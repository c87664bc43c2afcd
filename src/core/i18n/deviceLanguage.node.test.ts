/*
 * Puts a made-up navigator in place for each row, asks deviceLanguageCode for the language, and
 * puts the real one back afterwards. The rows walk down the order of preference: the first tag of
 * the list, then the single language, then undefined.
 */
import { deviceLanguageCode } from './deviceLanguage';

function browserLanguages(languages: readonly string[] | undefined, language: string | undefined) {
  // Must stay configurable, or redefining navigator for the next row would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser language', () => {
  it.each<[string, readonly string[] | undefined, string | undefined, string | undefined]>([
    ['the first of the preferred list', ['it-CH', 'en-GB'], 'en-GB', 'it'],
    ['a bare language', ['de'], 'de', 'de'],
    ['a tag with a script', ['zh-Hans-CN'], undefined, 'zh'],
    ['an underscore tag', ['pt_BR'], undefined, 'pt'],
    ['the single language without a list', undefined, 'fr-FR', 'fr'],
    ['the single language beside an empty list', [], 'es-ES', 'es'],
    ['nothing at all', undefined, undefined, undefined],
  ])('is read from %s', (_, languages, language, expected) => {
    browserLanguages(languages, language);
    expect(deviceLanguageCode()).toBe(expected);
  });
});
