/*
 * Checks sumBy with a field name and with a function, over full, empty and missing lists.
 */
import { sumBy } from './sumBy';

type Account = { id: string; balance: number | string };

/**
 * The text balance must be read as a number: 100.25 - 20.25 + 0 = 80, and the doubling function
 * gives 160.
 */
const accounts: Account[] = [
  { id: 'a', balance: 100.25 },
  { id: 'b', balance: '-20.25' },
  { id: 'c', balance: 0 },
];

describe('sumBy', () => {
  // In the last row the undefined balance counts as 0; turned into a number directly, it would
  // make the whole total NaN.
  it.each`
    case                           | list                                              | pick                                     | total
    ${'an empty list'}             | ${[]}                                             | ${'balance'}                             | ${0}
    ${'no list'}                   | ${undefined}                                      | ${'balance'}                             | ${0}
    ${'a field, numeric text too'} | ${accounts}                                       | ${'balance'}                             | ${80}
    ${'a function'}                | ${accounts}                                       | ${(a: Account) => Number(a.balance) * 2} | ${160}
    ${'a missing value'}           | ${[{ id: 'x', balance: undefined }, ...accounts]} | ${'balance'}                             | ${80}
  `('sums $case', ({ list, pick, total }) => {
    expect(sumBy<Account>(list, pick)).toBeCloseTo(total, 10);
  });
});
