import { MyConfig } from '@/core/MyConfig';

/** Rounds to three decimals in decimal terms (1.0005 gives 1.001, not the float's 1.000). */
function roundTo3(n: number): number {
  const shifted = Number(`${n}e3`);
  return Number.isFinite(shifted) ? Math.round(shifted) / 1000 : n;
}

/** A weight text read as a number: "1.25" and "1,25" both hold 1.25. */
function readWeight(text: string): number {
  const value = text.trim();
  const normalised = value.includes('.') ? value : value.replace(',', '.');
  return normalised === '' ? NaN : Number(normalised);
}

function separator(): string {
  const value = MyConfig.getConfig<string>('country.currency.decimal_separator');
  return typeof value === 'string' && value !== '' ? value : ',';
}

export class WeightFormatterSingleton {
  /**
   * A weight in kilograms shown with three decimals and the country's decimal separator, a comma
   * where the country sets none ("2" and 2 both give "2,000" in Chile, "2.000" in Peru). Nothing,
   * 0, an empty text or a weight beyond any number gives "". A text that holds no number is
   * shown as it is.
   */
  toFormat(weight?: number | string | null): string {
    if (weight === undefined || weight === null || weight === '') return '';
    const n = typeof weight === 'number' ? weight : readWeight(weight);
    if (Number.isNaN(n)) return typeof weight === 'string' ? weight : '';
    // A weight beyond any number ("1e400") is no weight to show.
    if (!Number.isFinite(n)) return '';
    if (n === 0) return '';
    return roundTo3(n).toFixed(3).replace('.', separator());
  }
}

export const WeightFormatter = new WeightFormatterSingleton();
