// Small value checks shared by the picking rules and screens: decimal texts cut without
// rounding, price conversions, measurement units, and the sign-in form's format checks.
import { SalesChannelId } from '@/core/constants/PickingConstants';
import { characterCount } from '@/core/formatters/StringFormatter';
import { MyConfig } from '@/core/MyConfig';
import { Settings } from '@/core/settings';

/** The positional decimal text of a number, never in exponent notation (1e-7 gives "0.0000001"). */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/i.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  let body: string;
  if (point <= 0) body = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) body = digits + '0'.repeat(point - digits.length);
  else body = `${digits.slice(0, point)}.${digits.slice(point)}`;
  body = body.replace(/^0+(?=\d)/, '');
  return sign + body;
}

/** Sign, whole part and decimals of a number's positional text, the decimals cut to `digits`. */
export function splitDecimal(
  value: number,
  digits: number,
): { sign: string; whole: string; decimals: string } {
  const text = plainDecimal(value);
  const sign = text.startsWith('-') ? '-' : '';
  const [whole, fraction = ''] = (sign ? text.slice(1) : text).split('.');
  return { sign, whole, decimals: fraction.slice(0, Math.max(0, digits)) };
}

const UNITS: Record<string, 'UNI' | 'KG'> = {
  un: 'UNI',
  uni: 'UNI',
  unit: 'UNI',
  pak: 'UNI',
  kg: 'KG',
};

/** The longest e-mail the back end takes (counted as it counts them). */
export const EMAIL_MAX_LENGTH = 254;
/** The longest password the sign-in form takes (well within the back end's 256). */
export const PASSWORD_MAX_LENGTH = 10;

const EMAIL = /^[a-zA-Z0-9_.\-ñÑ]+@(?:[a-zA-Z0-9-]+\.)+[a-zA-Z0-9]{2,}$/;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

export class ValidatorsSingleton {
  /**
   * The number as decimal text cut (never rounded) to `digits` decimals: "12.30" for 12.3 and 2,
   * "12.00" for 12.99 and 0, "0" for 0.5 and 0, and "" for 0, absent or not a number.
   */
  toFixed(value: number | string | null | undefined, digits?: number): string {
    if (isBlank(value)) return '';
    const number = Number(value);
    if (!Number.isFinite(number) || number === 0) return '';
    const { sign, whole, decimals } = splitDecimal(number, digits ?? 0);
    if (decimals.length === 0) return whole === '0' ? '0' : `${sign}${whole}.00`;
    if (decimals.length === 1) return `${sign}${whole}.${decimals}0`;
    return `${sign}${whole}.${decimals}`;
  }

  /** Hundredths as currency text with two decimals: 995 gives "9.95", 50 "0.50", 0 "". */
  convertPriceToDecimal(amount: number | null | undefined, round = false): string {
    if (isBlank(amount)) return '';
    const units = Number(amount) / 100;
    if (!round) return this.toFixed(units, 2);
    return Number.isFinite(units) ? units.toFixed(2) : '';
  }

  /** The whole part of a price, as the back end receives it; 0 for 0, absent or not a number. */
  convertPriceVtexToSend(price: number | string | null | undefined): number {
    const number = Number(price);
    if (isBlank(price) || !Number.isFinite(number)) return 0;
    return Math.trunc(number) || 0;
  }

  /** "UNI" for "un", "uni", "unit" and "PAK", "KG" for "kg" (any case); null otherwise. */
  unitsValidator(unit: string | null | undefined): 'UNI' | 'KG' | null {
    if (isBlank(unit)) return null;
    return UNITS[String(unit).toLowerCase()] ?? null;
  }

  /** The unit written into the order update: "kg" or "un". */
  vtextMeasurements(unit: string | null | undefined): 'kg' | 'un' {
    return this.unitsValidator(unit) === 'KG' ? 'kg' : 'un';
  }

  /** A boolean unchanged; any other value is true only when it is the number 1. */
  getBoolean(value: unknown): boolean {
    return typeof value === 'boolean' ? value : value === 1;
  }

  isChAbast(): boolean {
    return MyConfig.getConfig('sales_channel.id') === SalesChannelId.CH_ABAST_SAP;
  }

  /** An address of the accepted form, no longer than the back end takes. */
  emailValidator(email: string | null | undefined): boolean {
    const text = String(email ?? '');
    return text.length <= EMAIL_MAX_LENGTH && EMAIL.test(text);
  }

  /**
   * 6 to 10 characters (as a person counts them: an emoji is one), or the build's exception value
   * (none unless the build sets it).
   */
  passwordValidator(password: string | null | undefined): boolean {
    const text = String(password ?? '');
    const exception = Settings.SHORT_PASSWORD_EXCEPTION;
    if (exception && text === exception) return true;
    const length = characterCount(text);
    return length > 5 && length <= PASSWORD_MAX_LENGTH;
  }
}

export const Validators = new ValidatorsSingleton();
