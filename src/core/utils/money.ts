import getSymbolFromCurrency from 'currency-symbol-map';

import { translate } from '@/core/i18n';

const DEFAULT_CURRENCY_SYMBOL = '€';
const THOUSANDS_SEPARATOR = '.';
const DECIMAL_SEPARATOR = ',';

/** Amounts above this are written in thousands, millions or billions. */
const ABBREVIATION_THRESHOLD = 999999.99;

type AbbreviationTier = { divisor: number; word: string };

// Largest first. Trillions stay in the billions tier: there is no Italian
// abbreviation in use for them and dropping the word would misstate the amount
// by a factor of a thousand.
const ABBREVIATION_TIERS: readonly AbbreviationTier[] = [
  { divisor: 1e9, word: 'Mrd' },
  { divisor: 1e6, word: 'Mio' },
  { divisor: 1e3, word: 'Mila' },
];

function currencySymbol(currencyCode?: string): string {
  return (
    (currencyCode && getSymbolFromCurrency(currencyCode.toUpperCase())) || DEFAULT_CURRENCY_SYMBOL
  );
}

function abbreviate(amount: number): { value: number; word?: string } {
  if (amount <= ABBREVIATION_THRESHOLD) return { value: amount };
  const tier = ABBREVIATION_TIERS.find(({ divisor }) => amount >= divisor);
  return tier ? { value: amount / tier.divisor, word: tier.word } : { value: amount };
}

/**
 * The digits of a non-negative finite amount rounded to `decimals` places, halves away from zero,
 * as one string of at least `decimals + 1` digits. The amount is first read back at 15 significant
 * digits, which drops the binary noise of the double (1.005 is stored as 1.00499999…) so that it
 * rounds as written. The scaling is done on whole numbers: scaling the double itself overflows to
 * Infinity near the largest amounts a double holds.
 */
function roundedDigits(amount: number, decimals: number): string {
  const [mantissa = '0', exponent = '0'] = amount.toExponential(14).split('e');
  const significand = mantissa.replace('.', '');
  const shift = Number(exponent) - 14 + decimals;
  let digits: string;
  if (shift >= 0) {
    digits = significand + '0'.repeat(shift);
  } else {
    const whole = BigInt(significand);
    const divisor = BigInt(`1${'0'.repeat(-shift)}`);
    const remainder = whole % divisor;
    digits = (
      whole / divisor +
      (remainder + remainder >= divisor ? BigInt(1) : BigInt(0))
    ).toString();
  }
  return digits.replace(/^0+(?=\d)/, '').padStart(decimals + 1, '0');
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, THOUSANDS_SEPARATOR);
}

function formatAmount(
  amount: number,
  decimals: number,
  currencyCode: string | undefined,
  forceSign: boolean,
): string {
  // A figure that overflowed or is no number at all is not shown as "Infinity €" or "NaN €".
  if (!Number.isFinite(amount)) return translate('not_available_short');
  const symbol = currencySymbol(currencyCode);

  const { value, word } = abbreviate(amount);
  const digits = roundedDigits(Math.abs(value), decimals);
  const whole = groupThousands(digits.slice(0, digits.length - decimals));
  const number = decimals > 0 ? `${whole}${DECIMAL_SEPARATOR}${digits.slice(-decimals)}` : whole;

  const isZero = /^0+$/.test(digits);
  const sign = isZero ? '' : value < 0 ? '-' : forceSign ? '+' : '';

  return [`${sign}${number}`, word, symbol].filter(Boolean).join(' ');
}

/**
 * An amount with two decimals, Italian separators and the currency symbol after it; "N.D." for a
 * figure that is not finite.
 */
export function currencyFormat(amount: number, currencyCode?: string, forceSign = false): string {
  return formatAmount(amount, 2, currencyCode, forceSign);
}

/** As {@link currencyFormat}, rounded to whole units. */
export function currencyIntegerFormat(
  amount: number,
  currencyCode?: string,
  forceSign = false,
): string {
  return formatAmount(amount, 0, currencyCode, forceSign);
}
