// The rule book of order lines: prices of amounts and weights, requested and picked amounts,
// tolerance ranges by sales channel and the range test, and edits of a line's substitute list.
// Stateless: configuration and the current order's client are read at each call. Money is in
// hundredths; whole hundredths are cut, never rounded.
import { ProductStatus, SalesChannelId } from '@/core/constants/PickingConstants';
import { MemberType, type MemberTypeValue } from '@/core/constants/SharedEnums';
import { MyConfig } from '@/core/MyConfig';

import { NumberFormatter } from './NumberFormatter';
import { OrderValidator } from './OrderValidator';
import {
  orderNumberOfLine,
  type OrderProduct,
  type PickingOrder,
  type ScanPayload,
  type ScanStoreEntry,
  type SubstituteProduct,
} from './PickingOrder';
import { getRootStore } from './rootStore';
import { Validators } from './Validators';

export type PricedRecord = OrderProduct | SubstituteProduct | ScanPayload;
/** A line or one of its substitutes: both carry `pickingQuantity`. */
export type PickedRecord = OrderProduct | SubstituteProduct;

/** Percentages by which a pick may exceed or fall short of the request; Infinity is unlimited. */
export interface ToleranceRange {
  over?: number;
  under?: number;
}

export type ThresholdInfo = 'exact' | 'exceed' | 'below';

export interface RangeCheck {
  valid: boolean;
  thresholdInfo: ThresholdInfo;
}

const n = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The first entry of a payload's `stores` map, in the map's own order. */
export function getProductDataByStore(payload: Pick<ScanPayload, 'stores'> | null | undefined) {
  const stores = payload?.stores;
  return stores ? (Object.values(stores)[0] as ScanStoreEntry | undefined) : undefined;
}

/** A line is discounted when its regular price (per portion when weighable) differs from its selling price. */
export function hasDiscount(
  line: Pick<OrderProduct, 'isWeight' | 'price' | 'unitMultiplier' | 'sellingPrice'>,
): boolean {
  if (line.isWeight) {
    const regular = NumberFormatter.multiplyNumbers([n(line.price), n(line.unitMultiplier)]);
    const cut = Validators.toFixed(regular, 2);
    return (cut === '' ? 0 : Number(cut)) !== line.sellingPrice;
  }
  return line.price !== line.sellingPrice;
}

/** Kilograms gathered for a composed line: its pieces while unconfirmed, plus the weight just scanned. */
export function compositionGetTotalQuantity(
  line: Pick<OrderProduct, 'status' | 'substitution'>,
  payload?: Pick<ScanPayload, 'quantity'> | null,
): number {
  const pieces =
    line.status === ProductStatus.COMPOSED_UNCONFIRM && line.substitution?.length
      ? line.substitution.reduce((sum, s) => sum + n(s.pickedWeight), 0)
      : 0;
  return pieces + (payload ? n(payload.quantity) : 0);
}

/** The percentage reached, decided against the range. A percentage that is not a finite number is no pick. */
function decide(percentage: number, range: ToleranceRange): RangeCheck {
  if (!Number.isFinite(percentage)) return { valid: false, thresholdInfo: 'below' };
  const { over, under } = range;
  // An absent side makes its comparison false.
  const low = under === undefined ? false : 100 - under <= percentage;
  const high = over === undefined ? false : percentage <= 100 + over;
  if (low && high) return { valid: true, thresholdInfo: 'exact' };
  if (over !== undefined && percentage >= 100 + over)
    return { valid: false, thresholdInfo: 'exceed' };
  return { valid: false, thresholdInfo: 'below' };
}

const SUBSTITUTION = 'sales_channel.substitution.';
const REGULAR_RULES = 'substitution_rules';

function configNumber(path: string): number | undefined {
  const value = MyConfig.getConfig(path);
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/**
 * One side of a rule set: Infinity when its `unlimit` is set (and `unlimited` is allowed), else
 * its value; nothing when the configuration lacks it.
 */
function ruleSide(rules: string, side: string, unlimited: boolean): number | undefined {
  if (unlimited && MyConfig.getConfig(`${SUBSTITUTION}${rules}.${side}.unlimit`) === true) {
    return Infinity;
  }
  return configNumber(`${SUBSTITUTION}${rules}.${side}.value`);
}

/** The first side that the configuration holds, in order of preference. */
function firstSide(candidates: [rules: string, side: string][], unlimited: boolean) {
  for (const [rules, side] of candidates) {
    const value = ruleSide(rules, side, unlimited);
    if (value !== undefined) return value;
  }
  return undefined;
}

export class ProductUtils {
  checkInterfaceType(record: object): MemberTypeValue {
    if (!('pickingQuantity' in record)) return MemberType.SCAN_AND_GO;
    if ('originalQuantity' in record) return MemberType.PRODUCT;
    return MemberType.SUBSTITUTION_PRODUCT;
  }

  hasSubstitutes(record: object | null | undefined): boolean {
    if (!record || this.checkInterfaceType(record) === MemberType.SUBSTITUTION_PRODUCT)
      return false;
    const list = (record as OrderProduct).substitution;
    return Array.isArray(list) && list.length > 0;
  }

  isWeight(record: object | null | undefined): boolean {
    return Boolean((record as { isWeight?: unknown } | null | undefined)?.isWeight);
  }

  /** True unless some substitute is another product (its `referenceId` differs from the line's). */
  isComposed(line: OrderProduct | null | undefined): boolean {
    if (!line) return true;
    return !(line.substitution ?? []).some((s) => s.referenceId !== line.referenceId);
  }

  getMeasurementUnit(record: PricedRecord): 'UNI' | 'KG' | null {
    if ('measurementUnit' in record) return Validators.unitsValidator(record.measurementUnit);
    return Validators.unitsValidator(getProductDataByStore(record as ScanPayload)?.um);
  }

  // -- Prices ---------------------------------------------------------------------------------

  private regularPrice(record: PricedRecord): number {
    const r = record as OrderProduct;
    return n(r.price) || n(r.sellingPrice);
  }

  /** Price per kilogram in whole hundredths: the selling price per portion divided by the portion's kilograms. */
  getPriceByMeasurementUnit(record: PricedRecord, regular = false): number {
    const r = record as OrderProduct;
    const base = regular ? this.regularPrice(record) : n(r.sellingPrice);
    return NumberFormatter.getNumberToFixed(
      NumberFormatter.dividyTruncate(base, r.unitMultiplier),
      0,
    );
  }

  getWeightPrice(
    record: PricedRecord,
    kilograms: number | null | undefined,
    regular = false,
    reference?: OrderProduct | null,
  ): number {
    const perKilogram = regular
      ? this.regularPrice(record)
      : this.getPriceByMeasurementUnit(reference ?? record);
    return NumberFormatter.getNumberToFixed(
      NumberFormatter.multiplyNumbers([perKilogram, n(kilograms)]),
      0,
    );
  }

  getUnitaryPrice(
    record: PricedRecord,
    quantity: number | null | undefined,
    regular = false,
    reference?: OrderProduct | null,
  ): number {
    const r = record as OrderProduct;
    const unit = reference
      ? n(reference.price)
      : regular
        ? this.regularPrice(record)
        : n(r.sellingPrice);
    const total = unit * n(quantity);
    const bundle = r._packaged;
    if (!Array.isArray(bundle)) return total;
    const free = bundle
      .filter((entry) => entry.sellingPrice === 0)
      .reduce((sum, entry) => sum + n(entry.originalQuantity), 0);
    const result = total - free * unit;
    return result > 0 ? result : 0;
  }

  getSinglePrice(
    record: PricedRecord,
    quantity: number | null | undefined,
    regular = false,
  ): number {
    const unit = regular ? this.regularPrice(record) : n((record as OrderProduct).sellingPrice);
    return unit * n(quantity);
  }

  getPrice(
    record: PricedRecord,
    amount: number | null | undefined = 0,
    reference?: OrderProduct | null,
  ): number {
    return this.isWeight(record)
      ? this.getWeightPrice(record, amount, false, reference)
      : this.getUnitaryPrice(record, amount, false, reference);
  }

  getTotalRequestPrice(
    line: OrderProduct,
    regular = false,
    reference?: OrderProduct | null,
  ): number {
    const amount = this.getRequestAmount(line);
    return this.isWeight(line)
      ? this.getWeightPrice(line, amount, regular, reference)
      : this.getUnitaryPrice(line, amount, regular, reference);
  }

  /** What was picked costs: a line with substitutes costs its substitutes, anything else its own pick. */
  getProductTotalPrice(record: PickedRecord, reference?: OrderProduct | null): number {
    if (this.hasSubstitutes(record)) {
      return ((record as OrderProduct).substitution ?? []).reduce(
        (sum, s) => sum + this.getPrice(s, this.getPickedAmount(s), reference),
        0,
      );
    }
    return this.getPrice(record, this.getPickedAmount(record), reference);
  }

  getPickedPriceSubstitution(substitute: SubstituteProduct): number | null | undefined {
    return this.isWeight(substitute)
      ? this.getProductTotalPrice(substitute)
      : substitute.pickedPrice;
  }

  // -- Amounts --------------------------------------------------------------------------------

  getRequestAmount(line: OrderProduct): number {
    return this.isWeight(line)
      ? n(line.originalQuantity) * n(line.unitMultiplier)
      : n(line.originalQuantity);
  }

  getPickedAmount(record: PickedRecord): number | null {
    return this.isWeight(record) ? n(record.pickedWeight) : record.pickingQuantity;
  }

  getTotalPickedAmount(line: OrderProduct): number {
    if (this.hasSubstitutes(line)) {
      return (line.substitution ?? []).reduce((sum, s) => sum + n(this.getPickedAmount(s)), 0);
    }
    return n(this.getPickedAmount(line));
  }

  getPickedWeight(line: OrderProduct): number {
    if (!this.isWeight(line)) return 0;
    if (line.substitution?.length)
      return line.substitution.reduce((sum, s) => sum + n(s.pickedWeight), 0);
    return n(line.pickedWeight);
  }

  getSubstitutesItemsCount(line: OrderProduct | null | undefined): number {
    return (line?.substitution ?? []).reduce(
      (sum, s) => sum + (this.isWeight(s) ? 1 : n(s.pickingQuantity)),
      0,
    );
  }

  // -- Ranges ---------------------------------------------------------------------------------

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
    const byQuantity = MyConfig.getConfig(
      'sales_channel.weighable_config.calculationType.quantity',
      false,
    );
    let percentage: number;
    if (byQuantity) {
      const reached = compositionGetTotalQuantity(before, scan);
      percentage = Math.abs((reached * 100) / this.getRequestAmount(line));
    } else {
      const extra = extraSubstitute
        ? this.getPrice(extraSubstitute, this.getPickedAmount(extraSubstitute) || 1)
        : 0;
      percentage = Math.abs(
        ((extra + this.getProductTotalPrice(line)) * 100) / this.getTotalRequestPrice(line),
      );
    }
    return decide(percentage, range);
  }

  /** Whether a line counts as picked under the range: "exact" or "exceed". */
  isPicked(line: OrderProduct, range: ToleranceRange | null | undefined): boolean {
    if (!range) return false;
    const byQuantity = MyConfig.getConfig(
      'sales_channel.weighable_config.calculationType.quantity',
      false,
    );
    const percentage = byQuantity
      ? Math.abs((this.getPickedWeight(line) * 100) / this.getRequestAmount(line))
      : Math.abs((this.getProductTotalPrice(line) * 100) / this.getTotalRequestPrice(line));
    return decide(percentage, range).thresholdInfo !== 'below';
  }

  getSubstitutionRanges(line: OrderProduct | null | undefined): ToleranceRange {
    if (!line) return { over: 0, under: 0 };
    switch (MyConfig.getConfig('sales_channel.id')) {
      case SalesChannelId.CH_QORN35:
        return this.getPriceRangeQorn(line);
      case SalesChannelId.PE_VESK:
      case SalesChannelId.PE_OLVAN:
        return this.getPriceRangeVesk(line);
      case SalesChannelId.CO_DUNRA:
      case SalesChannelId.CO_OLVAN:
        return this.getPriceRangeCoDunra(line);
      case SalesChannelId.BR_OSKARVEN:
        return this.getPriceRangeBROskarven(line);
      default:
        return { over: 0, under: 0 };
    }
  }

  /**
   * Limits by kind of customer (VIP before membership). A side the customer's rules or the
   * on-sale rule lack falls back to the regular rules, so a missing key never lifts the limit.
   */
  getPriceRangeQorn(line: OrderProduct): ToleranceRange {
    const client = OrderValidator.allowLimitsByUsers()
      ? MyConfig.getOrderStore()?.getCurrentClient()
      : undefined;
    const own = client?.isVip
      ? 'substitution_rules_vip'
      : client?.isTalvoOrbel
        ? 'substitution_rules_orbel'
        : REGULAR_RULES;
    const overs: [string, string][] = hasDiscount(line)
      ? [
          [own, 'over_on_sale'],
          [own, 'over'],
          [REGULAR_RULES, 'over_on_sale'],
          [REGULAR_RULES, 'over'],
        ]
      : [
          [own, 'over'],
          [REGULAR_RULES, 'over'],
        ];
    return {
      over: firstSide(overs, false),
      under: firstSide(
        [
          [own, 'under'],
          [REGULAR_RULES, 'under'],
        ],
        false,
      ),
    };
  }

  getPriceRangeVesk(line: OrderProduct): ToleranceRange {
    const onSale = Boolean(line.promotion) || hasDiscount(line);
    const overs: [string, string][] = onSale
      ? [
          [REGULAR_RULES, 'over_on_sale'],
          [REGULAR_RULES, 'over'],
        ]
      : [[REGULAR_RULES, 'over']];
    return { over: firstSide(overs, true), under: ruleSide(REGULAR_RULES, 'under', true) };
  }

  getPriceRangeCoDunra(line: OrderProduct): ToleranceRange {
    const rules = this.isWeight(line)
      ? [REGULAR_RULES]
      : ['substitution_rules_depent_customer', REGULAR_RULES];
    return {
      over: firstSide(
        rules.map((r) => [r, 'over']),
        true,
      ),
      under: firstSide(
        rules.map((r) => [r, 'under']),
        true,
      ),
    };
  }

  getPriceRangeBROskarven(_line: OrderProduct): ToleranceRange {
    return {
      over: ruleSide(REGULAR_RULES, 'over', true),
      under: ruleSide(REGULAR_RULES, 'under', true),
    };
  }

  /** The weighing range: 0 for an inactive side, Infinity for an unlimited one. */
  getWeightableRanges(): ToleranceRange {
    const config = MyConfig.getConfigStore()?.config?.sales_channel as
      | {
          weighable_config?: Record<
            string,
            { active?: boolean; unlimit?: boolean; value?: number }
          >;
        }
      | undefined;
    const side = (key: 'over' | 'under') => {
      const s = config?.weighable_config?.[key];
      if (!s?.active) return 0;
      return s.unlimit ? Infinity : n(s.value);
    };
    return { over: side('over'), under: side('under') };
  }

  /** Most units of a unit substitute that keep the line within its upper limit; 0 when it costs nothing. */
  getMaxRepetitionQuantity(
    line: OrderProduct,
    substitute: SubstituteProduct,
    range: ToleranceRange,
  ): number {
    if (range.over === Infinity) return Infinity;
    const requested = this.getTotalRequestPrice(line);
    const others =
      this.getProductTotalPrice(line) - this.getPrice(substitute, this.getPickedAmount(substitute));
    const unit = this.getPrice(substitute, 1);
    if (!(unit > 0) || range.over === undefined) return 0;
    const result = Math.floor(((requested * (range.over + 100)) / 100 - others) / unit);
    return Number.isFinite(result) ? result : 0;
  }

  /** Whole percent by which the substitutes cost more than the request; 0 when nothing was requested. */
  getSubstitutionPriceOutOfRange(line: OrderProduct): number {
    const requested = this.getTotalRequestPrice(line);
    if (!requested) return 0;
    const difference = ((this.getProductTotalPrice(line) - requested) / requested) * 100;
    const rounded = NumberFormatter.roundPrice(difference);
    if (!Number.isFinite(rounded)) return 0;
    return Math.sign(rounded) * Math.round(Math.abs(rounded));
  }

  // -- Substitute list edits (each answers a new line) ------------------------------------------

  createProductFromPayload(line: OrderProduct, payload: ScanPayload): SubstituteProduct {
    const scanner = getRootStore().scannerStore as unknown as {
      mapSustitution?: (l: OrderProduct, p: ScanPayload) => SubstituteProduct;
    };
    if (!scanner.mapSustitution) throw new Error('No substitute builder for scan results');
    return scanner.mapSustitution(line, payload);
  }

  addSubstitute(
    line: OrderProduct,
    candidate: ScanPayload | SubstituteProduct,
    quantity?: number,
  ): OrderProduct {
    const list = [...(line.substitution ?? [])];
    const substitute =
      this.checkInterfaceType(candidate) === MemberType.SCAN_AND_GO
        ? this.createProductFromPayload(line, candidate as ScanPayload)
        : { ...(candidate as SubstituteProduct) };
    const found = list.findIndex((s) => s.productId === substitute.productId);
    if (found < 0 || this.isWeight(list[found])) {
      list.push(substitute);
    } else {
      const entry = list[found];
      list[found] = {
        ...entry,
        pickingQuantity: n(entry.pickingQuantity) + (quantity || n(substitute.pickingQuantity)),
      };
    }
    return { ...line, substitution: list, status: ProductStatus.SUBSTITUTE_UNCONFIRMED };
  }

  removeSubstitute(line: OrderProduct, target: number | string, quantity?: number): OrderProduct {
    if (!line.substitution) return line;
    const list = [...line.substitution];
    const addressed =
      typeof target === 'number'
        ? target >= 0 && target < list.length
          ? [target]
          : []
        : list.flatMap((s, i) => (s.productId === target ? [i] : []));
    for (const i of [...addressed].reverse()) {
      const entry = list[i];
      if (!quantity || this.isWeight(entry)) {
        list.splice(i, 1);
        continue;
      }
      const left = n(entry.pickingQuantity) - quantity;
      if (left <= 0) list.splice(i, 1);
      else list[i] = { ...entry, pickingQuantity: left };
    }
    return list.length === 0
      ? { ...line, substitution: list, status: ProductStatus.PENDING }
      : { ...line, substitution: list };
  }

  updateSubstitute(line: OrderProduct, substitute: SubstituteProduct): OrderProduct {
    if (!line.substitution) return line;
    const list = [...line.substitution];
    const i = list.findIndex((s) => s.productId === substitute.productId);
    if (i >= 0) list[i] = substitute;
    return { ...line, substitution: list };
  }

  cleanSubstitutes(line: OrderProduct): OrderProduct {
    return { ...line, status: ProductStatus.PENDING, substitution: [] };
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
