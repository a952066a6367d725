// The three columns of the product details: quantity, unit price and total.
import { WeightFormatter } from '@/core/formatters/WeightFormatter';
import { i18n } from '@/core/i18n';
import { unitPriceOf } from '@/picking/domain/linePrices';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { ProductsUtils } from '@/picking/domain/ProductUtils';
import { ProductValidator } from '@/picking/domain/ProductValidator';

export interface Column {
  value: string;
  label: string;
}

/** A missing or zero multiplier counts as 1, so a unit line never shows an impossible price. */
export function multiplierOf(line: Pick<OrderProduct, 'unitMultiplier'>): number {
  const multiplier = Number(line.unitMultiplier);
  return Number.isFinite(multiplier) && multiplier > 0 ? multiplier : 1;
}

/** The unit words are keys of "common"; a table without them shows the key. */
export function unitWord(unit: string | null | undefined, amount: number): string {
  return i18n.t(ProductValidator.unitLabel(unit, amount).toUpperCase(), { ns: 'common' });
}

export function productColumns(line: OrderProduct, abast: boolean): [Column, Column, Column] {
  const requested = Number(line.originalQuantity ?? 0);
  const weighable = line.isWeight === true;
  const t = (key: string) => i18n.t(`product_details.${key}`, { ns: 'picking' });
  const quantity = weighable
    ? WeightFormatter.toFormat(requested * multiplierOf(line))
    : String(line.originalQuantity ?? '');
  const unitPrice = abast ? '-' : NumberFormatter.toCurrency(unitPriceOf(line));
  const total = abast
    ? '-'
    : weighable || requested > 1
      ? NumberFormatter.toCurrency(ProductsUtils.getTotalRequestPrice(line))
      : NumberFormatter.toCurrency(line.sellingPrice);
  return [
    { value: quantity, label: unitWord(line.measurementUnit, requested) },
    { value: unitPrice, label: t(weighable ? 'price_weight' : 'price_unit') },
    { value: total, label: t('price_total') },
  ];
}
