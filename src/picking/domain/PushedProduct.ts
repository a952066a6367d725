// The items of the order update: what the back end stores of each line and its substitutes.
// Statuses lose the local distinction between confirmed and unconfirmed (`isConfirmed` carries
// it), prices go as whole hundredths, and substitute ids lose their local suffix.
import { getDefaultImageUrl, ProductStatus } from '@/core/constants/PickingConstants';

import type { OrderProduct, SubstituteProduct } from './PickingOrder';
import { Validators } from './Validators';

/**
 * A status without an entry here is sent as it is. Two local statuses fold into SUBSTITUTE, so the
 * stored status alone can't tell a composed line from a plain substitution.
 */
const FOLDED: Record<string, string> = {
  [ProductStatus.PARCIAL_UNCONFIRMED]: ProductStatus.PARCIAL,
  [ProductStatus.COMPOSED_UNCONFIRM]: ProductStatus.SUBSTITUTE,
  [ProductStatus.SUBSTITUTE_UNCONFIRMED]: ProductStatus.SUBSTITUTE,
  [ProductStatus.MISSING_UNCONFIRMED]: ProductStatus.MISSING,
};

/** Lines whose picked data travels in their substitutes. */
const NOTHING_PICKED_ITSELF: readonly string[] = [
  ProductStatus.SUBSTITUTE,
  ProductStatus.COMPOSED_UNCONFIRM,
  ProductStatus.MISSING_UNCONFIRMED,
  ProductStatus.MISSING,
  ProductStatus.SUBSTITUTE_UNCONFIRMED,
];

/**
 * The list above without the two missing statuses: a missing line sends zeros and no substitutes.
 */
const WITH_SUBSTITUTES: readonly string[] = [
  ProductStatus.SUBSTITUTE,
  ProductStatus.COMPOSED_UNCONFIRM,
  ProductStatus.SUBSTITUTE_UNCONFIRMED,
];

const LOCAL_SUFFIX = '_&_';

/**
 * An absent status passes through unchanged: undefined later drops the field from the record,
 * while null is kept and sent.
 */
export function getStatus(status: string | null | undefined): string | null | undefined {
  return status ? (FOLDED[status] ?? status) : status;
}

/**
 * The cast is for the type checker alone and changes nothing at run time.
 */
const convertPrice = (price: unknown) => Validators.convertPriceVtexToSend(price as number);

/** Fields in order; a field whose value is absent (undefined) is left out of the record. */
function assignInOrder(target: object, fields: [string, unknown][]): void {
  // Keys are created in list order, which is also the order JSON.stringify writes them in.
  for (const [key, value] of fields) {
    // Null, 0, false and the empty string pass this test and are stored as they are.
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
}

/**
 * A substitute goes as PICKED whatever its local status. A weighed one counts as one piece, its
 * weight going in pickedWeight.
 */
export class PushedSustitute {
  constructor(s: SubstituteProduct) {
    // Converted once here because it is also the fallback for pickedPrice below, where converting
    // it again would apply the conversion twice.
    const price = s.price ? convertPrice(s.price) : 0;
    // 'P6_&_x' becomes 'P6', and an id without the suffix stays whole. Null and undefined skip
    // String(), which would turn them into the texts 'null' and 'undefined'.
    const productId =
      s.productId == null ? s.productId : String(s.productId).split(LOCAL_SUFFIX)[0];
    assignInOrder(this, [
      ['image', s.image || getDefaultImageUrl()],
      ['productId', productId],
      ['referenceId', s.referenceId],
      ['uniqueId', ''],
      ['brandName', s.brandName],
      ['name', s.name],
      ['unitMultiplier', s.unitMultiplier],
      ['pickingQuantity', s.isWeight ? 1 : s.pickingQuantity],
      ['fractional', false],
      ['discount', s.discount],
      ['measurementUnit', Validators.vtextMeasurements(s.measurementUnit)],
      ['unpackaged', false],
      ['sellingPrice', convertPrice(s.sellingPrice)],
      ['ean', s.ean],
      ['sku', s.sku],
      ['commentary', s.commentary == null ? '' : String(s.commentary)],
      ['isWeight', s.isWeight],
      ['price', price],
      ['pickedPrice', s.pickedPrice ? convertPrice(s.pickedPrice) : price],
      ['pickedWeight', s.pickedWeight || 0],
      ['isLooseItem', s.isLooseItem === true],
      ['status', ProductStatus.PICKED],
      ['dateUpdate', ''],
      ['excess', 0],
      ['categoriesIds', s.categoriesIds],
      ['categoryName', s.categoryName],
    ]);
  }
}

/**
 * A line sends its own uniqueId, dateUpdate and excess, where a substitute gets fixed values. For
 * excess, null goes as 0 and undefined as null, so the key is present either way.
 */
export class PushedProduct {
  constructor(line: OrderProduct) {
    const { pickedPrice, pickingQuantity } = getPropertyProduct(line);
    // Text that isn't a number gives NaN, which goes as null below, just like an absent stock;
    // '12' goes as 12.
    const stock = line.stockQuantity ? Number(line.stockQuantity) : null;
    assignInOrder(this, [
      ['audits', line.audits],
      ['brandName', line.brandName],
      ['commentary', line.commentary],
      ['dateUpdate', line.dateUpdate],
      ['discount', line.discount],
      ['ean', line.ean],
      ['excess', line.excess === null ? 0 : line.excess === undefined ? null : Number(line.excess)],
      ['image', line.image || getDefaultImageUrl()],
      ['isLooseItem', line.isLooseItem === true],
      ['isWeight', line.isWeight],
      ['measurementUnit', Validators.vtextMeasurements(line.measurementUnit)],
      ['name', line.name],
      ['originalQuantity', line.originalQuantity],
      ['pickedPrice', pickedPrice],
      ['pickedWeight', line.isWeight ? line.pickedWeight : null],
      ['pickingQuantity', pickingQuantity],
      ['price', convertPrice(line.price)],
      ['productId', line.productId],
      ['referenceId', line.referenceId],
      ['sellingPrice', convertPrice(line.sellingPrice)],
      ['sku', line.sku],
      ['stockQuantity', stock === null || Number.isNaN(stock) ? null : stock],
      ['uniqueId', line.uniqueId],
      ['unitMultiplier', line.unitMultiplier],
      ['unpackaged', line.unpackaged],
      ['fractional', Validators.getBoolean(line.fractional)],
      ['status', getStatus(line.status)],
      ['substitution', getSustitutes(line)],
      ['itemIndex', line.itemIndex],
      ['categoriesIds', line.categoriesIds],
      ['promotion', line.promotion],
      ['promotions', line.promotions],
      ['_packaged', line._packaged],
      ['categoryName', line.categoryName],
      ['isConfirmed', line.isConfirmed === true],
      ['eanOriginal', line.eanOriginal],
      ['pickedPriceOriginal', line.pickedPriceOriginal],
      // The package the line went into, where the picker tracked packages.
      ['typePackage', line.typePackage ? line.typePackage : undefined],
    ]);
  }
}

/**
 * Decides by the local status, before getStatus folds it, so the lists it checks must name the
 * unconfirmed statuses as well as the confirmed ones.
 */
function getPropertyProduct(line: OrderProduct): {
  pickedPrice: number;
  pickingQuantity: number | null | undefined;
} {
  if (NOTHING_PICKED_ITSELF.includes(line.status ?? ''))
    return { pickedPrice: 0, pickingQuantity: 0 };
  // A weighed line without a picked price, or with 0, falls back to its price; a unit line sends
  // its selling price.
  const pickedPrice = convertPrice(
    line.isWeight ? line.pickedPrice || line.price : line.sellingPrice,
  );
  // Once a weighed line has left PENDING it counts as one piece; until then its own quantity is
  // sent.
  const pickingQuantity =
    line.isWeight && line.status !== ProductStatus.PENDING ? 1 : line.pickingQuantity;
  return { pickedPrice, pickingQuantity };
}

/**
 * Returns an empty array rather than undefined, so assignInOrder keeps the substitution key.
 * Substitutes held by a line in another status, PARCIAL for instance, are not sent.
 */
function getSustitutes(line: OrderProduct): PushedSustitute[] {
  if (!WITH_SUBSTITUTES.includes(line.status ?? '') || !line.substitution?.length) return [];
  return line.substitution.map((s) => new PushedSustitute(s));
}
