/*
 * Pins the exact text of formatted amounts, from everyday figures to the limits of a double. Both
 * formatters share one path: refuse what is not finite, abbreviate large positive amounts, round
 * on decimal digits, group by thousands, then add sign, word and symbol. The first two tables
 * cover two decimals and whole units, the third the extremes, and a final sweep checks just the
 * shape of the text over the whole range of exponents.
 */
import { currencyFormat, currencyIntegerFormat } from './money';

describe('currencyFormat', () => {
  // Rounding comes after the choice of tier: 999999.995 is above the 999999.99 threshold but below
  // a million, so it is divided by 1000 and 999.999995 rounds to "1.000,00 Mila". Negative amounts
  // never pass the threshold and stay written in full. 1.005 is read back as 1.00500000000000, an
  // exact half, and gives 1,01. The sign is decided on the rounded digits, so -0.004 loses its
  // minus.
  it.each`
    amount          | code         | forceSign | text
    ${0}            | ${undefined} | ${false}  | ${'0,00 €'}
    ${0}            | ${undefined} | ${true}   | ${'0,00 €'}
    ${-0.004}       | ${undefined} | ${false}  | ${'0,00 €'}
    ${12}           | ${undefined} | ${true}   | ${'+12,00 €'}
    ${-12}          | ${undefined} | ${true}   | ${'-12,00 €'}
    ${999}          | ${undefined} | ${false}  | ${'999,00 €'}
    ${1234.5}       | ${undefined} | ${false}  | ${'1.234,50 €'}
    ${-1234.5}      | ${undefined} | ${false}  | ${'-1.234,50 €'}
    ${123456.78}    | ${undefined} | ${false}  | ${'123.456,78 €'}
    ${1.005}        | ${undefined} | ${false}  | ${'1,01 €'}
    ${-1.005}       | ${undefined} | ${false}  | ${'-1,01 €'}
    ${0.1 + 0.2}    | ${undefined} | ${false}  | ${'0,30 €'}
    ${999999.99}    | ${undefined} | ${false}  | ${'999.999,99 €'}
    ${999999.995}   | ${undefined} | ${false}  | ${'1.000,00 Mila €'}
    ${1000000}      | ${undefined} | ${false}  | ${'1,00 Mio €'}
    ${2500000}      | ${undefined} | ${false}  | ${'2,50 Mio €'}
    ${2500000}      | ${undefined} | ${true}   | ${'+2,50 Mio €'}
    ${-2500000}     | ${undefined} | ${false}  | ${'-2.500.000,00 €'}
    ${1250000000}   | ${undefined} | ${false}  | ${'1,25 Mrd €'}
    ${999999999999} | ${undefined} | ${false}  | ${'1.000,00 Mrd €'}
    ${2e12}         | ${undefined} | ${false}  | ${'2.000,00 Mrd €'}
    ${1234.5}       | ${'EUR'}     | ${false}  | ${'1.234,50 €'}
    ${1234.5}       | ${'usd'}     | ${false}  | ${'1.234,50 $'}
    ${1234.5}       | ${'GBP'}     | ${false}  | ${'1.234,50 £'}
    ${1234.5}       | ${'ZZZ'}     | ${false}  | ${'1.234,50 €'}
    ${1234.5}       | ${''}        | ${false}  | ${'1.234,50 €'}
  `('$amount $code sign=$forceSign → $text', ({ amount, code, forceSign, text }) => {
    expect(currencyFormat(amount, code, forceSign)).toBe(text);
  });
});

describe('currencyIntegerFormat', () => {
  // Halves round away from zero on both sides, because the digits come from the absolute value:
  // 1234.5 gives 1.235 and -1234.5 gives -1.235. 2500000 is first divided to 2.5 and then rounded
  // to 3 Mio, while 999999.99 is not above the threshold and rounds to a full 1.000.000 without a
  // word.
  it.each`
    amount         | code         | forceSign | text
    ${1234.5}      | ${undefined} | ${false}  | ${'1.235 €'}
    ${-1234.5}     | ${undefined} | ${false}  | ${'-1.235 €'}
    ${0.4}         | ${undefined} | ${true}   | ${'0 €'}
    ${-0.4}        | ${undefined} | ${true}   | ${'0 €'}
    ${250}         | ${'EUR'}     | ${true}   | ${'+250 €'}
    ${999999.99}   | ${undefined} | ${false}  | ${'1.000.000 €'}
    ${2500000}     | ${undefined} | ${false}  | ${'3 Mio €'}
    ${1250000000}  | ${undefined} | ${false}  | ${'1 Mrd €'}
    ${-1250000000} | ${undefined} | ${false}  | ${'-1.250.000.000 €'}
    ${3.4e12}      | ${undefined} | ${false}  | ${'3.400 Mrd €'}
  `('$amount $code sign=$forceSign → $text', ({ amount, code, forceSign, text }) => {
    expect(currencyIntegerFormat(amount, code, forceSign)).toBe(text);
  });
});

/**
 * Has 309 digits before the decimal point, so 103 groups when negative and written in full, and
 * 100 groups when positive and divided by 1e9.
 */
const LARGEST = Number.MAX_VALUE;
/** A whole part of `groups` groups of three digits that starts with the 15 digits kept of LARGEST. */
const largestDigits = (groups: number) => `179.769.313.486.232${'.000'.repeat(groups - 5)}`;
/**
 * Fills the places after the leading digits: 1.8e306 has 307 digits, that is "1", ".800" and 101
 * groups of zeros.
 */
const zeros = (groups: number) => '.000'.repeat(groups);

describe('amounts at the edges of what a double holds', () => {
  // Only 15 significant digits are kept, so the negative safe integer ending in 991 is written
  // with 990. The row -1.8e306 guards the scaling: multiplying that double by 100 would overflow
  // to Infinity, whereas appending zeros to its digits does not.
  it.each`
    amount                      | signed                               | whole
    ${0}                        | ${'0,00 €'}                          | ${'0 €'}
    ${-0}                       | ${'0,00 €'}                          | ${'0 €'}
    ${Number.MAX_SAFE_INTEGER}  | ${'+9.007.199,25 Mrd €'}             | ${'9.007.199 Mrd €'}
    ${-Number.MAX_SAFE_INTEGER} | ${'-9.007.199.254.740.990,00 €'}     | ${'-9.007.199.254.740.990 €'}
    ${1e15}                     | ${'+1.000.000,00 Mrd €'}             | ${'1.000.000 Mrd €'}
    ${-1e15}                    | ${'-1.000.000.000.000.000,00 €'}     | ${'-1.000.000.000.000.000 €'}
    ${-1.8e306}                 | ${`-1.800${zeros(101)},00 €`}        | ${`-1.800${zeros(101)} €`}
    ${LARGEST}                  | ${`+${largestDigits(100)},00 Mrd €`} | ${`${largestDigits(100)} Mrd €`}
    ${-LARGEST}                 | ${`-${largestDigits(103)},00 €`}     | ${`-${largestDigits(103)} €`}
    ${Number.MIN_VALUE}         | ${'0,00 €'}                          | ${'0 €'}
    ${NaN}                      | ${'N.D.'}                            | ${'N.D.'}
    ${Infinity}                 | ${'N.D.'}                            | ${'N.D.'}
    ${-Infinity}                | ${'N.D.'}                            | ${'N.D.'}
  `('$amount', ({ amount, signed, whole }) => {
    // The first column forces the sign, so positive rows carry a plus there and none in the
    // second; zero carries none in either.
    expect(currencyFormat(amount, 'EUR', true)).toBe(signed);
    expect(currencyIntegerFormat(amount)).toBe(whole);
  });

  it('writes every finite magnitude as grouped digits, never as an exponent or a throw', () => {
    const amounts: number[] = [];
    // Spans the decimal exponents of a double; at the low end the power of ten underflows to zero,
    // which must be written like any other amount.
    for (let exponent = -324; exponent <= 308; exponent += 1) {
      for (const mantissa of [1, -1, 1.7976931348623157, -1.7976931348623157, 4.999999]) {
        amounts.push(mantissa * 10 ** exponent);
      }
    }
    // An optional sign, groups of three after a first group of one to three digits, optional
    // decimals and an optional tier word. "N.D." does not match.
    const written = /^[-+]?\d{1,3}(\.\d{3})*(,\d\d)?( Mila| Mio| Mrd)? €$/;
    // Products that overflowed, such as 4.999999 times 10 to the 308, are left out because they
    // are written as "N.D.".
    for (const amount of amounts.filter(Number.isFinite)) {
      expect(currencyFormat(amount, 'EUR', true)).toMatch(written);
      expect(currencyIntegerFormat(amount)).toMatch(written);
    }
  });
});
