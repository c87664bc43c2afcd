/*
 * Guards the shape of the Italian table rather than its wording: number of entries, key style,
 * text length, placeholders, and a few texts compared character by character. All checks work on
 * the same list of key and text pairs, so adding or removing a text means changing the count here,
 * and a new placeholder has to be listed too.
 */
import { it as table } from './it';

const entries = Object.entries(table);
/**
 * The global flag is required by matchAll, and lets replace strip every placeholder and not just
 * the first.
 */
const placeholder = /\{\{(\w+)\}\}/g;

describe('the Italian table', () => {
  it('holds 512 flat entries with lower snake case keys', () => {
    expect(entries).toHaveLength(512);
    for (const [key, text] of entries) {
      // Accepts "hello_name", but not "Hello_name", "hello__name" or "hello_", as each underscore
      // must be followed by a letter or digit.
      expect(key).toMatch(/^[a-z0-9]+(?:_[a-z0-9]+)*$/);
      expect(key.length).toBeGreaterThanOrEqual(2);
      expect(key.length).toBeLessThanOrEqual(60);
      expect(typeof text).toBe('string');
    }
  });

  it('has no empty or overlong text', () => {
    // Trimming catches texts made only of blanks, while " conti", with its wanted leading blank,
    // passes.
    const offending = entries.filter(([, text]) => text.trim() === '' || text.length > 179);
    expect(offending).toEqual([]);
  });

  it('has twelve texts with one well-formed placeholder each', () => {
    const withPlaceholders = entries
      .map(
        ([key, text]) => [key, [...text.matchAll(placeholder)].map((match) => match[1])] as const,
      )
      .filter(([, names]) => names.length > 0);

    // Names are listed per match, so a placeholder used twice in one text would give two names and
    // fail.
    expect(Object.fromEntries(withPlaceholders)).toEqual({
      bank_connection_expiring_in: ['days'],
      updated_at: ['date'],
      revoke_bank_connection_cta: ['bankName'],
      total_bank_balance: ['bank_label'],
      your_earnings_of: ['month'],
      your_expenses_of: ['month'],
      date_chip: ['date'],
      date_from: ['date'],
      date_to: ['date'],
      hello_name: ['name'],
      hello_you: ['name'],
      version_label: ['version'],
    });
    // No half-written placeholder hides in the other texts.
    const stray = entries.filter(([, text]) => /[{}]/.test(text.replace(placeholder, '')));
    expect(stray).toEqual([]);
  });

  // Invisible and composed characters are easy to lose when a text is edited.
  it.each<[keyof typeof table, string[]]>([
    [
      'generic_error_text_2',
      [
        's',
        'c',
        'r',
        'i',
        'v',
        'i',
        'c',
        'i',
        '\u00A0',
        'i',
        'n',
        '\u00A0',
        'c',
        'h',
        'a',
        't',
        '\u00A0',
        '\u263A',
        '\uFE0F',
      ],
    ],
    [
      'connect_a_bank_info_description',
      [...'Il processo di connessione bancaria è', '\n', ...'gestito da Spendee a.s. e Salt Edge.'],
    ],
    [
      'transactions_with_search_empty_set_description',
      [
        ...'Non sono stati trovati movimenti con questo termine. Prova a modificare la ricerca ',
        '\u{1F575}',
        '\uFE0F',
        '\u200D',
      ],
    ],
    ['invite_your_friends_enphasis', [...'buono regalo Amazon da 10€']],
    ['notification_setup_title_part_two', [...' da Kestrio!']],
    ['update_app_title', [...'È tempo di aggiornare l', '\u2019', ...'app!']],
  ])('keeps every character of %s', (key, characters) => {
    // Spreading splits by code point: the emoji is one item, and the variation selector or joiner
    // after it is an item of its own, so a lost invisible character shows up in the difference.
    expect([...table[key]]).toEqual(characters);
  });
});
