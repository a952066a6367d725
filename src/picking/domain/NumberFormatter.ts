// Money for display by the country configuration, rounding by currency, and the exact decimal
// arithmetic behind every weight price (factors and quotients cut to five decimals, never rounded).
import { MyConfig } from '@/core/MyConfig';

import { splitDecimal, Validators } from './Validators';

const MAX_DECIMALS = 5;

/** The digits of a number cut to five decimals, as a whole number, and how many decimals were kept. */
function scaled(value: number): { digits: bigint; decimals: number } {
  const { sign, whole, decimals } = splitDecimal(value, MAX_DECIMALS);
  const digits = BigInt(`${sign}${whole}${decimals}`);
  return { digits, decimals: decimals.length };
}

/**
 * Halves away from zero on the number's exact binary value: 2.675 is stored just below the half
 * and gives 2.67, while 0.125 is exact and gives 0.13.
 */
function roundHalfAway(value: number, digits: number): number {
  return Number(value.toFixed(digits));
}

// The country document comes from the back end: a value of the wrong kind falls back, so that
// no price on screen shows "[object Object]" or fails to be drawn.
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/** Whole decimals between 0 and 20 (what number formatting accepts); 0 otherwise. */
function decimalPlaces(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n <= 20 ? n : 0;
}

/** "es_CL" is written as the language tag "es-CL"; any other form is used as it stands. */
function languageTag(locale: unknown): string | undefined {
  if (typeof locale !== 'string' || locale === '') return undefined;
  const parts = locale.split('_');
  return parts.length === 2 ? parts.join('-') : locale;
}

export class NumberFormatterSingleton {
  /** Hundredths as money text: the symbol, then the amount in the country's number format. */
  toCurrency(amount: number | null | undefined, round = false): string {
    const symbol = textOr(MyConfig.getConfig('country.currency.symbol'), '');
    const locale = MyConfig.getConfig<string>('country.language.locale');
    const decimals = decimalPlaces(MyConfig.getConfig('country.currency.decimals_places'));
    if (amount === undefined || amount === null) return '';
    if (amount === 0) return `${symbol}0`;
    const decimal = Validators.convertPriceToDecimal(amount, round);
    if (decimal === '') return '';
    const options = {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: true,
    };
    // Rounded here, so the locale formatting only groups and pads.
    const value = roundHalfAway(Number(decimal), decimals);
    let text: string;
    try {
      text = value.toLocaleString(languageTag(locale), options);
    } catch {
      // An unknown locale in a fetched document must not break every price on screen.
      text = value.toLocaleString(undefined, options);
    }
    return symbol + text;
  }

  /** The first "." replaced by the country's decimal separator. */
  toLocalSeparator(value: number | string | null | undefined): string {
    const separator = textOr(MyConfig.getConfig('country.currency.decimal_separator'), '.');
    // Nothing, or a number that is none, shows as nothing.
    if (value === null || value === undefined) return '';
    if (typeof value === 'number' && !Number.isFinite(value)) return '';
    return String(value).replace('.', separator);
  }

  /** Whole units for "CLP", two decimals otherwise, halves away from zero; NaN for a non-number. */
  roundPrice(value: number | string, currency?: string): number {
    const number = typeof value === 'number' ? value : Number(value);
    if (Number.isNaN(number) || (typeof value === 'string' && value.trim() === '')) return NaN;
    const id = currency ?? MyConfig.getConfig<string>('country.currency.id');
    return roundHalfAway(number, id === 'CLP' ? 0 : 2);
  }

  /** `Validators.toFixed` read back as a number; with 0 digits the value cut toward zero. */
  getNumberToFixed(value: number | null | undefined, digits: number): number {
    const text = Validators.toFixed(value, digits);
    return text === '' ? 0 : Number(text);
  }

  /** The product of the factors, each cut to five decimals and multiplied as whole numbers. */
  multiplyNumbers(factors: readonly (number | null | undefined)[]): number {
    if (!factors || factors.length === 0) return 0;
    let product = 1n;
    let decimals = 0;
    for (const factor of factors) {
      if (typeof factor !== 'number' || !Number.isFinite(factor)) return NaN;
      const s = scaled(factor);
      product *= s.digits;
      decimals += s.decimals;
    }
    return Number(product) / 10 ** decimals;
  }

  /**
   * The quotient cut to five decimals, the divisor first cut to five decimals. A zero or absent
   * divisor gives 0, so that a missing portion size never turns into an endless price.
   */
  dividyTruncate(dividend: number | null | undefined, divisor: number | null | undefined): number {
    if (typeof divisor !== 'number' || !Number.isFinite(divisor)) return 0;
    const { digits, decimals } = scaled(divisor);
    if (digits === 0n) return 0;
    const quotient = ((Number(dividend) || 0) / Number(digits)) * 10 ** decimals;
    if (!Number.isFinite(quotient)) return 0;
    const cut = splitDecimal(quotient, MAX_DECIMALS);
    return Number(`${cut.sign}${cut.whole}${cut.decimals ? '.' + cut.decimals : ''}`);
  }
}

export const NumberFormatter = new NumberFormatterSingleton();
