/*
 * Checks the order that sortCategories gives, and how it treats its input. The table lists bare
 * labels, which are wrapped into entries for the call and unwrapped again to compare.
 */
import { sortCategories } from './categoryOrder';

const labels = (list: { label: string }[]) => list.map((entry) => entry.label);

describe('sortCategories', () => {
  // Code units decide the order: "V" is 86 and "a" is 97, so "Viaggi" precedes "auto"; "z" is 122
  // and "É" is 201, so "Élite" follows "zucchero".
  it.each([
    [
      '"Altro" last wherever the server put it',
      ['Altro', 'Casa', 'Auto'],
      ['Auto', 'Casa', 'Altro'],
    ],
    [
      'upper-case initials before lower-case ones',
      ['bollette', 'Viaggi', 'auto'],
      ['Viaggi', 'auto', 'bollette'],
    ],
    ['accented initials after "z"', ['Élite', 'zucchero', 'Banca'], ['Banca', 'zucchero', 'Élite']],
    [
      'two entries named "Altro" both last',
      ['Altro', 'Svago', 'Altro'],
      ['Svago', 'Altro', 'Altro'],
    ],
    [
      '"altro" in lower case is an ordinary label',
      ['altro', 'Altro', 'Casa'],
      ['Casa', 'altro', 'Altro'],
    ],
  ])('puts %s', (_case, given, expected) => {
    expect(labels(sortCategories(given.map((label) => ({ label }))))).toEqual(expected);
  });

  it('keeps the given list untouched and reads a missing one as empty', () => {
    const given = [{ label: 'Svago' }, { label: 'Casa' }];
    // The result is dropped because only the effect on the input matters.
    sortCategories(given);
    expect(labels(given)).toEqual(['Svago', 'Casa']);
    expect(sortCategories(undefined)).toEqual([]);
  });
});
