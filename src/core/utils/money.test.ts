import { currencyFormat, currencyIntegerFormat } from './money';

describe('currencyFormat', () => {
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
