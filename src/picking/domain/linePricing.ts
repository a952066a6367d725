// What a line, a substitute or a scan result is, what it costs and how much of it was asked for
// and picked. Money is in hundredths; whole hundredths are cut, never rounded. Members of the
// product rule book (ProductUtils.ts); their bodies live here.
import { ProductStatus } from '@/core/constants/PickingConstants';
import { MemberType, type MemberTypeValue } from '@/core/constants/SharedEnums';

import { NumberFormatter } from './NumberFormatter';
import type { OrderProduct, ScanPayload, ScanStoreEntry, SubstituteProduct } from './PickingOrder';
import { Validators } from './Validators';

export type PricedRecord = OrderProduct | SubstituteProduct | ScanPayload;
/** A line or one of its substitutes: both carry `pickingQuantity`. */
export type PickedRecord = OrderProduct | SubstituteProduct;

export const n = (value: unknown): number =>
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

// -- Kinds of record ------------------------------------------------------------------------------

export function checkInterfaceType(record: object): MemberTypeValue {
  if (!('pickingQuantity' in record)) return MemberType.SCAN_AND_GO;
  if ('originalQuantity' in record) return MemberType.PRODUCT;
  return MemberType.SUBSTITUTION_PRODUCT;
}

export function hasSubstitutes(record: object | null | undefined): boolean {
  if (!record || checkInterfaceType(record) === MemberType.SUBSTITUTION_PRODUCT) return false;
  const list = (record as OrderProduct).substitution;
  return Array.isArray(list) && list.length > 0;
}

export function isWeight(record: object | null | undefined): boolean {
  return Boolean((record as { isWeight?: unknown } | null | undefined)?.isWeight);
}

/** True unless some substitute is another product (its `referenceId` differs from the line's). */
export function isComposed(line: OrderProduct | null | undefined): boolean {
  if (!line) return true;
  return !(line.substitution ?? []).some((s) => s.referenceId !== line.referenceId);
}

export function getMeasurementUnit(record: PricedRecord): 'UNI' | 'KG' | null {
  if ('measurementUnit' in record) return Validators.unitsValidator(record.measurementUnit);
  return Validators.unitsValidator(getProductDataByStore(record as ScanPayload)?.um);
}

// -- Prices ---------------------------------------------------------------------------------------

function regularPrice(record: PricedRecord): number {
  const r = record as OrderProduct;
  return n(r.price) || n(r.sellingPrice);
}

/** Price per kilogram in whole hundredths: the selling price per portion divided by the portion's kilograms. */
export function getPriceByMeasurementUnit(record: PricedRecord, regular = false): number {
  const r = record as OrderProduct;
  const base = regular ? regularPrice(record) : n(r.sellingPrice);
  return NumberFormatter.getNumberToFixed(
    NumberFormatter.dividyTruncate(base, r.unitMultiplier),
    0,
  );
}

export function getWeightPrice(
  record: PricedRecord,
  kilograms: number | null | undefined,
  regular = false,
  reference?: OrderProduct | null,
): number {
  const perKilogram = regular
    ? regularPrice(record)
    : getPriceByMeasurementUnit(reference ?? record);
  return NumberFormatter.getNumberToFixed(
    NumberFormatter.multiplyNumbers([perKilogram, n(kilograms)]),
    0,
  );
}

export function getUnitaryPrice(
  record: PricedRecord,
  quantity: number | null | undefined,
  regular = false,
  reference?: OrderProduct | null,
): number {
  const r = record as OrderProduct;
  const unit = reference ? n(reference.price) : regular ? regularPrice(record) : n(r.sellingPrice);
  const total = unit * n(quantity);
  const bundle = r._packaged;
  if (!Array.isArray(bundle)) return total;
  const free = bundle
    .filter((entry) => entry.sellingPrice === 0)
    .reduce((sum, entry) => sum + n(entry.originalQuantity), 0);
  const result = total - free * unit;
  return result > 0 ? result : 0;
}

export function getSinglePrice(
  record: PricedRecord,
  quantity: number | null | undefined,
  regular = false,
): number {
  const unit = regular ? regularPrice(record) : n((record as OrderProduct).sellingPrice);
  return unit * n(quantity);
}

export function getPrice(
  record: PricedRecord,
  amount: number | null | undefined = 0,
  reference?: OrderProduct | null,
): number {
  return isWeight(record)
    ? getWeightPrice(record, amount, false, reference)
    : getUnitaryPrice(record, amount, false, reference);
}

export function getTotalRequestPrice(
  line: OrderProduct,
  regular = false,
  reference?: OrderProduct | null,
): number {
  const amount = getRequestAmount(line);
  return isWeight(line)
    ? getWeightPrice(line, amount, regular, reference)
    : getUnitaryPrice(line, amount, regular, reference);
}

/** What was picked costs: a line with substitutes costs its substitutes, anything else its own pick. */
export function getProductTotalPrice(
  record: PickedRecord,
  reference?: OrderProduct | null,
): number {
  if (hasSubstitutes(record)) {
    return ((record as OrderProduct).substitution ?? []).reduce(
      (sum, s) => sum + getPrice(s, getPickedAmount(s), reference),
      0,
    );
  }
  return getPrice(record, getPickedAmount(record), reference);
}

export function getPickedPriceSubstitution(
  substitute: SubstituteProduct,
): number | null | undefined {
  return isWeight(substitute) ? getProductTotalPrice(substitute) : substitute.pickedPrice;
}

// -- Amounts --------------------------------------------------------------------------------------

export function getRequestAmount(line: OrderProduct): number {
  return isWeight(line)
    ? n(line.originalQuantity) * n(line.unitMultiplier)
    : n(line.originalQuantity);
}

export function getPickedAmount(record: PickedRecord): number | null {
  return isWeight(record) ? n(record.pickedWeight) : record.pickingQuantity;
}

export function getTotalPickedAmount(line: OrderProduct): number {
  if (hasSubstitutes(line)) {
    return (line.substitution ?? []).reduce((sum, s) => sum + n(getPickedAmount(s)), 0);
  }
  return n(getPickedAmount(line));
}

export function getPickedWeight(line: OrderProduct): number {
  if (!isWeight(line)) return 0;
  if (line.substitution?.length) {
    return line.substitution.reduce((sum, s) => sum + n(s.pickedWeight), 0);
  }
  return n(line.pickedWeight);
}

export function getSubstitutesItemsCount(line: OrderProduct | null | undefined): number {
  return (line?.substitution ?? []).reduce(
    (sum, s) => sum + (isWeight(s) ? 1 : n(s.pickingQuantity)),
    0,
  );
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
