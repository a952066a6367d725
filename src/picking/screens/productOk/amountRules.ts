// How the amount sheets class what the picker entered against the requested amount R.
import type { ToleranceRange } from '@/picking/domain/ProductUtils';

export type AmountState = 'unset' | 'below' | 'exceed' | 'exact';

/** A whole number of units: the number at the start of the text. */
export function classifyQuantity(text: string, requested: number | null | undefined): AmountState {
  if (text === '') return 'unset';
  const n = parseInt(text, 10);
  if (!Number.isFinite(n) || n === 0) return 'unset';
  if (requested === undefined || requested === null) return 'exact';
  if (n < requested) return 'below';
  if (n > requested) return 'exceed';
  return 'exact';
}

/** The weight a text spells, its first comma read as the decimal point; NaN for none. */
export function readWeight(text: string): number {
  const read = text.replace(',', '.');
  return read === '' || read === '.' ? NaN : Number(read);
}

/** Bounds to nine decimals, so 10 % of 2 kg is exactly 1.8 to 2.2. */
const bound = (n: number) => (Number.isFinite(n) ? Number(n.toFixed(9)) : n);

/** A weight within the tolerance, both bounds included. */
export function classifyWeight(
  text: string,
  requested: number,
  range: ToleranceRange,
): AmountState {
  if (text === '') return 'unset';
  const w = readWeight(text);
  if (!Number.isFinite(w) || w === 0) return 'unset';
  if (w < bound(requested - (requested * (range.under ?? 0)) / 100)) return 'below';
  if (w > bound(requested + (requested * (range.over ?? 0)) / 100)) return 'exceed';
  return 'exact';
}

/**
 * The weight field's text after an edit: digits with one decimal comma. A decimal being typed
 * stays as typed ("1,", "1,0", "0,05"), leading zeros of the whole part go ("007" is "7"), and a
 * text without digits is "0". A lone comma stays, and counts as nothing entered.
 */
export function normaliseWeight(text: string): string {
  if (text === '') return '';
  const read = text.replace(',', '.');
  const kept = /^\d*(?:\.\d*)?/.exec(read)?.[0] ?? '';
  if (kept === '.') return ',';
  if (!/\d/.test(kept)) return '0';
  const [whole, fraction] = kept.split('.');
  const digits = whole.replace(/^0+(?=\d)/, '') || '0';
  return fraction === undefined ? digits : `${digits},${fraction}`;
}
