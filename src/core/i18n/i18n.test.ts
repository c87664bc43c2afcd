/*
 * Checks the localisation module through its public index: which locale it ends on, how texts are
 * filled in, and what set-up does to the layout and the date library. Two modules are mocked: the
 * device's locale list, which the tests control, and i18next, which still works but records each
 * key it is asked for. Locale, memo and i18next instance live at module level, so tests call
 * setupI18nConfig to start afresh.
 */
import dayjs from 'dayjs';
import { getLocales, type Locale } from 'expo-localization';
import { I18nManager } from 'react-native';

import { getUsableLanguageTag, setupI18nConfig, translate, type TranslationKey } from '.';

// The device's locale list is the input under test here.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// Records the keys that reach i18next, to tell memo hits from real lookups.
const mockLookups: unknown[] = [];
// Jest lifts this call above the imports, and lets the factory name an outside variable only
// because it begins with "mock". The array is first touched when a text is looked up, long after
// it has been initialised.
jest.mock('i18next', () => {
  const actual = jest.requireActual('i18next');
  return {
    ...actual,
    __esModule: true,
    createInstance: (...args: unknown[]) => {
      const created = actual.createInstance(...args);
      // The real function is taken and bound before it is replaced, so the recorder below calls
      // i18next and not itself.
      const t = created.t.bind(created);
      created.t = (...lookup: unknown[]) => {
        mockLookups.push(lookup[0]);
        return t(...lookup);
      };
      return created;
    },
  };
});

const mockedGetLocales = jest.mocked(getLocales);

function deviceLocale(languageTag: string, languageCode: string | null): Locale {
  return { languageTag, languageCode } as Locale;
}

beforeEach(() => {
  mockedGetLocales.mockReturnValue([deviceLocale('it-IT', 'it')]);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('locale choice', () => {
  // Each row is a function, so that the last one can throw when the platform call is made and not
  // while the table is built. The "constructor" row needs the own-property check in hasTable:
  // every object inherits that name, so a plain `in` test would accept it as a language.
  it.each<[string, () => Locale[]]>([
    ['English', () => [deviceLocale('en-US', 'en')]],
    ['German', () => [deviceLocale('de-DE', 'de'), deviceLocale('it-IT', 'it')]],
    ['Italian-Swiss', () => [deviceLocale('it-CH', 'it')]],
    ['Italian written in capitals', () => [deviceLocale('IT-IT', 'IT')]],
    ['an empty list', () => []],
    ['a first entry without a language code', () => [deviceLocale('und', null)]],
    ['a key of every object', () => [deviceLocale('constructor', 'constructor')]],
    [
      'a failing platform call',
      () => {
        throw new Error('native module missing');
      },
    ],
  ])('ends on Italian for %s', (_, locales) => {
    mockedGetLocales.mockImplementation(locales as typeof getLocales);

    expect(getUsableLanguageTag()).toBe('it');
    // Set-up reads the locale list itself, so the row's mock has to be in place by now.
    setupI18nConfig();
    expect(translate('login')).toBe('Accedi');
  });
});

describe('translate', () => {
  beforeEach(() => {
    setupI18nConfig();
  });

  // Expected texts show edge blanks exactly: "Ciao " keeps its trailing blank when the name is
  // missing, because only the placeholder is replaced by nothing. Options such as `count` or `lng`
  // have no effect, since translate hands them over under `replace`, where i18next takes them as
  // values and not as settings.
  it.each<
    [string, TranslationKey, Record<string, string | number | null | undefined> | undefined, string]
  >([
    ['fills a name', 'hello_name', { name: 'Giulia' }, 'Ciao Giulia'],
    ['keeps an apostrophe as typed', 'hello_name', { name: "D'Angelo" }, "Ciao D'Angelo"],
    ['does not escape markup', 'hello_name', { name: '<b>Ugo & Co</b>' }, 'Ciao <b>Ugo & Co</b>'],
    ['keeps replacement patterns literal', 'hello_name', { name: '$& $1 $$' }, 'Ciao $& $1 $$'],
    [
      'does not fill placeholders inside values',
      'hello_name',
      { name: '{{name}}' },
      'Ciao {{name}}',
    ],
    ['leaves out an undefined value', 'hello_name', { name: undefined }, 'Ciao '],
    ['leaves out a null value', 'hello_name', { name: null }, 'Ciao '],
    ['leaves out a value not given', 'hello_name', {}, 'Ciao '],
    ['leaves out a value when no options are given', 'hello_name', undefined, 'Ciao '],
    [
      'writes numbers in plain digits',
      'bank_connection_expiring_in',
      { days: 12 },
      'La connessione non sarà più attiva tra 12 giorni',
    ],
    [
      'ignores options no placeholder names',
      'bank_connection_expiring',
      { amount: 1500.5 },
      'Connessione in scadenza',
    ],
    [
      'ignores options named like i18next settings',
      'revoke_bank_connection_cta',
      { bankName: 'Intesa', count: 2, lng: 'en', defaultValue: 'x' },
      'Rimuovi Intesa',
    ],
    [
      'gives a whole-placeholder text as the value itself',
      'date_chip',
      { date: '01 gen 2024 - 31 gen 2024' },
      '01 gen 2024 - 31 gen 2024',
    ],
    ['keeps edge blanks', 'numeral_more_banks_connected', undefined, ' conti'],
    ['keeps the emoji after a placeholder', 'hello_you', { name: 'Marco' }, 'Ciao Marco 👋'],
    [
      'names the version and the company',
      'version_label',
      { version: '3.4.0' },
      'Versione App 3.4.0 - Kestrio S.r.l.',
    ],
  ])('%s', (_, key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  // A key without a table entry skips the direct return in lookUp and goes on to i18next, which
  // answers with the key, with or without options.
  it('gives the key itself for a key the table lacks', () => {
    expect(translate('not_in_the_table' as TranslationKey)).toBe('not_in_the_table');
    expect(translate('not_in_the_table' as TranslationKey, { name: 'x' })).toBe('not_in_the_table');
  });

  it('reads a text without placeholders from the table, without i18next', () => {
    setupI18nConfig();
    // Emptied in place, because the recorder pushes into this same array and earlier tests have
    // left their keys in it.
    mockLookups.length = 0;

    expect(translate('login')).toBe('Accedi');
    // Having options is not enough to involve i18next; the text itself must contain "{{".
    expect(translate('numeral_more_banks_connected', { name: 'x' })).toBe(' conti');
    expect(mockLookups).toEqual([]);
  });

  it('serves a repeated lookup from the memo until the next set-up', () => {
    setupI18nConfig();
    mockLookups.length = 0;

    expect(translate('hello_name', { name: 'Anna' })).toBe('Ciao Anna');
    expect(translate('hello_name', { name: 'Anna' })).toBe('Ciao Anna');
    expect(translate('hello_name', { name: 'Luca' })).toBe('Ciao Luca');
    // Three calls leave two lookups. The memo key is the text key plus the options as JSON, so the
    // second call finds the first one's entry, while the other name makes a new key.
    expect(mockLookups).toEqual(['hello_name', 'hello_name']);

    // Set-up clears the memo and drops the i18next instance, so the same call is looked up again,
    // through a newly created and equally recorded instance.
    setupI18nConfig();
    mockLookups.length = 0;
    translate('hello_name', { name: 'Anna' });
    expect(mockLookups).toEqual(['hello_name']);
  });
});

describe('set-up', () => {
  it('keeps the layout left to right', () => {
    // Both spies have to stand before set-up runs, as the calls are made during it.
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');

    setupI18nConfig();

    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(forceRTL).toHaveBeenCalledWith(false);
  });

  it('gives the date library its Italian locale and extensions', () => {
    setupI18nConfig();

    expect(dayjs.locale()).toBe('it');
    expect(dayjs('2024-03-05').format('MMMM MMM')).toBe('marzo mar');
    // Counted back from the present moment, so the expected words hold on whatever day the test
    // runs. This method, isSameOrAfter and utc come from dayjs plugins and would not exist without
    // the extensions.
    expect(dayjs().subtract(2, 'day').fromNow()).toBe('2 giorni fa');
    expect(dayjs('2024-03-05').isSameOrAfter('2024-03-05')).toBe(true);
    expect(dayjs.utc('2024-03-05T10:00:00Z').hour()).toBe(10);
  });

  it('sets itself up when a text is looked up first', () => {
    // A fresh module registry gives a copy of the module whose locale is still undefined, which is
    // the state where lookUp has to call setupI18nConfig itself.
    jest.isolateModules(() => {
      const isolated = jest.requireActual<{ translate: typeof translate }>('.');
      expect(isolated.translate('login')).toBe('Accedi');
      expect(isolated.translate('today')).toBe('Oggi');
    });
  });
});
