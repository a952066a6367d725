// The rule book of order lines: prices of amounts and weights, requested and picked amounts,
// tolerance ranges by sales channel and the range test, and edits of a line's substitute list.
// Stateless: configuration and the current order's client are read at each call. Money is in
// hundredths; whole hundredths are cut, never rounded. The rules live beside it: prices and
// amounts (linePricing.ts), the ranges (toleranceRanges.ts), the range test (rangeChecks.ts) and
// the substitute list's edits (substituteEdits.ts).
import type { MemberTypeValue } from '@/core/constants/SharedEnums';
import { MyConfig } from '@/core/MyConfig';

import * as pricing from './linePricing';
import type { PickedRecord, PricedRecord } from './linePricing';
import {
  orderNumberOfLine,
  type OrderProduct,
  type PickingOrder,
  type ScanPayload,
  type SubstituteProduct,
} from './PickingOrder';
import * as checks from './rangeChecks';
import type { RangeCheck } from './rangeChecks';
import * as edits from './substituteEdits';
import * as ranges from './toleranceRanges';
import type { ToleranceRange } from './toleranceRanges';

export {
  compositionGetTotalQuantity,
  getProductDataByStore,
  hasDiscount,
  type PickedRecord,
  type PricedRecord,
} from './linePricing';
export type { RangeCheck, ThresholdInfo } from './rangeChecks';
export type { ToleranceRange } from './toleranceRanges';

export class ProductUtils {
  checkInterfaceType(record: object): MemberTypeValue {
    return pricing.checkInterfaceType(record);
  }

  hasSubstitutes(record: object | null | undefined): boolean {
    return pricing.hasSubstitutes(record);
  }

  isWeight(record: object | null | undefined): boolean {
    return pricing.isWeight(record);
  }

  /** True unless some substitute is another product (its `referenceId` differs from the line's). */
  isComposed(line: OrderProduct | null | undefined): boolean {
    return pricing.isComposed(line);
  }

  getMeasurementUnit(record: PricedRecord): 'UNI' | 'KG' | null {
    return pricing.getMeasurementUnit(record);
  }

  // -- Prices (linePricing.ts) ------------------------------------------------------------------

  /** Price per kilogram in whole hundredths: the selling price per portion divided by the portion's kilograms. */
  getPriceByMeasurementUnit(record: PricedRecord, regular = false): number {
    return pricing.getPriceByMeasurementUnit(record, regular);
  }

  getWeightPrice(
    record: PricedRecord,
    kilograms: number | null | undefined,
    regular = false,
    reference?: OrderProduct | null,
  ): number {
    return pricing.getWeightPrice(record, kilograms, regular, reference);
  }

  getUnitaryPrice(
    record: PricedRecord,
    quantity: number | null | undefined,
    regular = false,
    reference?: OrderProduct | null,
  ): number {
    return pricing.getUnitaryPrice(record, quantity, regular, reference);
  }

  getSinglePrice(
    record: PricedRecord,
    quantity: number | null | undefined,
    regular = false,
  ): number {
    return pricing.getSinglePrice(record, quantity, regular);
  }

  getPrice(
    record: PricedRecord,
    amount: number | null | undefined = 0,
    reference?: OrderProduct | null,
  ): number {
    return pricing.getPrice(record, amount, reference);
  }

  getTotalRequestPrice(
    line: OrderProduct,
    regular = false,
    reference?: OrderProduct | null,
  ): number {
    return pricing.getTotalRequestPrice(line, regular, reference);
  }

  /** What was picked costs: a line with substitutes costs its substitutes, anything else its own pick. */
  getProductTotalPrice(record: PickedRecord, reference?: OrderProduct | null): number {
    return pricing.getProductTotalPrice(record, reference);
  }

  getPickedPriceSubstitution(substitute: SubstituteProduct): number | null | undefined {
    return pricing.getPickedPriceSubstitution(substitute);
  }

  // -- Amounts (linePricing.ts) -----------------------------------------------------------------

  getRequestAmount(line: OrderProduct): number {
    return pricing.getRequestAmount(line);
  }

  getPickedAmount(record: PickedRecord): number | null {
    return pricing.getPickedAmount(record);
  }

  getTotalPickedAmount(line: OrderProduct): number {
    return pricing.getTotalPickedAmount(line);
  }

  getPickedWeight(line: OrderProduct): number {
    return pricing.getPickedWeight(line);
  }

  getSubstitutesItemsCount(line: OrderProduct | null | undefined): number {
    return pricing.getSubstitutesItemsCount(line);
  }

  // -- Ranges (toleranceRanges.ts, rangeChecks.ts) ----------------------------------------------

  /**
   * The range test of a line with a candidate already among its substitutes (`line`), against
   * the line as it was (`before`). "exact" inside the range, "exceed" above, "below" under it.
   */
  validateRanges(
    line: OrderProduct,
    extraSubstitute: SubstituteProduct | null | undefined,
    range: ToleranceRange,
    scan: ScanPayload | null | undefined,
    before: OrderProduct,
  ): RangeCheck {
    return checks.validateRanges(line, extraSubstitute, range, scan, before);
  }

  /** Whether a line counts as picked under the range: "exact" or "exceed". */
  isPicked(line: OrderProduct, range: ToleranceRange | null | undefined): boolean {
    return checks.isPicked(line, range);
  }

  getSubstitutionRanges(line: OrderProduct | null | undefined): ToleranceRange {
    return ranges.getSubstitutionRanges(line);
  }

  /** Limits by kind of customer (VIP before membership), falling back to the regular rules. */
  getPriceRangeQorn(line: OrderProduct): ToleranceRange {
    return ranges.getPriceRangeQorn(line);
  }

  getPriceRangeVesk(line: OrderProduct): ToleranceRange {
    return ranges.getPriceRangeVesk(line);
  }

  getPriceRangeCoDunra(line: OrderProduct): ToleranceRange {
    return ranges.getPriceRangeCoDunra(line);
  }

  getPriceRangeBROskarven(line: OrderProduct): ToleranceRange {
    return ranges.getPriceRangeBROskarven(line);
  }

  /** The weighing range: 0 for an inactive side, Infinity for an unlimited one. */
  getWeightableRanges(): ToleranceRange {
    return ranges.getWeightableRanges();
  }

  /** Most units of a unit substitute that keep the line within its upper limit; 0 when it costs nothing. */
  getMaxRepetitionQuantity(
    line: OrderProduct,
    substitute: SubstituteProduct,
    range: ToleranceRange,
  ): number {
    return checks.getMaxRepetitionQuantity(line, substitute, range);
  }

  /** Whole percent by which the substitutes cost more than the request; 0 when nothing was requested. */
  getSubstitutionPriceOutOfRange(line: OrderProduct): number {
    return checks.getSubstitutionPriceOutOfRange(line);
  }

  // -- Substitute list edits, each answering a new line (substituteEdits.ts) ---------------------

  createProductFromPayload(line: OrderProduct, payload: ScanPayload): SubstituteProduct {
    return edits.createProductFromPayload(line, payload);
  }

  addSubstitute(
    line: OrderProduct,
    candidate: ScanPayload | SubstituteProduct,
    quantity?: number,
  ): OrderProduct {
    return edits.addSubstitute(line, candidate, quantity);
  }

  removeSubstitute(line: OrderProduct, target: number | string, quantity?: number): OrderProduct {
    return edits.removeSubstitute(line, target, quantity);
  }

  updateSubstitute(line: OrderProduct, substitute: SubstituteProduct): OrderProduct {
    return edits.updateSubstitute(line, substitute);
  }

  cleanSubstitutes(line: OrderProduct): OrderProduct {
    return edits.cleanSubstitutes(line);
  }

  /** The current order holding a line (by the order number before the key's last "-"), as a copy. */
  findOrderByPickingProductId(pickingProductId: string): { order: PickingOrder; index: number } {
    try {
      if (typeof pickingProductId !== 'string') throw new Error('Orden no encontrada');
      const idOrder = orderNumberOfLine(pickingProductId);
      const store = MyConfig.getOrderStore();
      if (!store || idOrder !== store.currentOrderId) throw new Error('Orden no encontrada');
      const index = store.orders.findIndex((o) => o.idOrder === idOrder);
      if (index < 0) throw new Error('Orden no encontrada');
      return { order: { ...store.orders[index] }, index };
    } catch (e) {
      throw new Error(`Error updating Product: ${pickingProductId} - Error ${JSON.stringify(e)}`);
    }
  }
}

export const ProductsUtils = new ProductUtils();
