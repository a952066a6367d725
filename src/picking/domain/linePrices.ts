// What a line, or a piece of it, costs and what one unit of what was picked costs, as every
// picking screen shows them. The amounts are the price rules' own (a weight priced per kilogram
// in whole hundredths, then cut), so that a line reads the same on its card, its product screen,
// its confirmation and the order total.
import type { OrderProduct, SubstituteProduct } from './PickingOrder';
import { ProductsUtils } from './ProductUtils';
import { ProductValidator } from './ProductValidator';

type Priced = OrderProduct | SubstituteProduct;

const n = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The price of one unit of the record, in hundredths: of one kilogram when it is weighed. A line
 * the customer added carries its price per unit (or kilogram) as its selling price.
 */
export function unitPriceOf(record: Priced): number {
  if (ProductValidator.validateProductAdded(record as OrderProduct)) return n(record.sellingPrice);
  return record.isWeight ? ProductsUtils.getPriceByMeasurementUnit(record) : n(record.sellingPrice);
}

/**
 * The unit price of what was picked for a line: of its substitutes when they are all one
 * product, none when they are several products; the line's own when it has none.
 */
export function pickedUnitPrice(line: OrderProduct): number | undefined {
  const substitutes = line.substitution ?? [];
  if (substitutes.length === 0) return unitPriceOf(line);
  const products = new Set(substitutes.map((s) => s.productId));
  return products.size === 1 ? unitPriceOf(substitutes[0]) : undefined;
}

/** What an amount (units, or kilograms when weighed) of the record costs, in hundredths. */
export function amountPrice(record: Priced, amount: number | null | undefined): number {
  return ProductsUtils.getPrice(record, n(amount));
}
