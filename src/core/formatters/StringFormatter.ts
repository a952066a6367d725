// Text helpers. References (SKU, reference ids, EANs) stay texts throughout: they can be longer
// than a floating-point number holds exactly.

const DIGITS = /^\d+$/;
// Letters, digits and marks of every script, not only a to z: "ñ" and "é" are letters.
const WORD_START = /(^|[^\p{L}\p{M}\p{N}_])(\p{L})/gu;
const FIRST_AFTER_SPACE = /(^|\s+)([\p{L}\p{N}_])/gu;
const upperLetter = (_match: string, before: string, letter: string) =>
  before + letter.toUpperCase();

/**
 * The characters of a text as a person counts them: code points, so that an emoji (two UTF-16
 * units) is one.
 */
export const characterCount = (text: string): number => Array.from(text).length;

/** The text's first `count` characters (code points), never half of one. */
export const firstCharacters = (text: string, count: number): string =>
  characterCount(text) <= count ? text : Array.from(text).slice(0, count).join('');

export class StringFormatterSingleton {
  ellipsis(text: string | undefined | null, length: number): string | undefined | null {
    return text && text.length > length ? `${text.slice(0, length)}...` : text;
  }

  toUpper(text?: string | null): string {
    return String(text ?? '').toUpperCase();
  }

  /** The digits of the text, in order; everything else (blanks included) is dropped. */
  pureString(text?: string | number | null): string {
    return String(text ?? '').replace(/[^0-9]/g, '');
  }

  /**
   * Leading zeros removed ("000123" gives "123", "000" gives "0"). Digit texts stay exact at any
   * length; a blank text stays blank; other texts are read as a number ("NaN" when not one).
   */
  removeLeftZeros(text?: string | number | null): string {
    const value = String(text ?? '').trim();
    if (value === '') return '';
    if (DIGITS.test(value)) return value.replace(/^0+(?=\d)/, '');
    return String(Number(value));
  }

  /** The digits without leading zeros; "0" for a text without digits. */
  noLettersNoLeftZeros(text?: string | number | null): string {
    const digits = this.pureString(text);
    return digits === '' ? '0' : this.removeLeftZeros(digits);
  }

  eanIsVtex(ean: string): boolean {
    return !String(ean).startsWith('00');
  }

  /** The part of an EAN by which weighable products are matched. */
  getNativeEan(ean: string | number | null | undefined): string {
    // No code, or a number that is none, has no native part.
    if (ean === null || ean === undefined) return '';
    if (typeof ean === 'number' && !Number.isFinite(ean)) return '';
    const text = String(ean);
    return this.eanIsVtex(text) ? text.slice(0, 7) : text.slice(5, 12);
  }

  /**
   * Lower case with every word start upper-cased: a letter of any language that begins the text
   * or follows anything but a letter, a digit or "_" ("muñoz peña-o'brien" gives
   * "Muñoz Peña-O'Brien"). Accents written as combining marks belong to their letter.
   */
  capitaliceWords(text?: string | null): string {
    if (!text) return '';
    return text.toLowerCase().replace(WORD_START, upperLetter);
  }

  check(value: unknown): string {
    return typeof value === 'string' ? value.trim() : '';
  }

  /** Lower case with the first letter, digit or "_" and each one after white space upper-cased. */
  capitalizeFirstLetter(text?: string | null): string {
    return String(text ?? '')
      .toLowerCase()
      .replace(FIRST_AFTER_SPACE, upperLetter);
  }

  /** The banner of the first order, without its parenthesised part ("Qorn (CH)" gives "Qorn"). */
  extractRetailChainName(orders?: readonly any[] | null): string | undefined {
    if (!orders || orders.length === 0) return '';
    const name = orders[0]?.retail_chain?.name;
    if (name === undefined || name === null) return undefined;
    return String(name).replace(/\s*\([^)]*\)/, '');
  }
}

export const StringFormatter = new StringFormatterSingleton();
