// Client-added lines built from scanned product information.
import type { OrderProduct, ScanPayload } from '@/picking/domain/PickingOrder';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';
import { getProductDataByStore } from '@/picking/domain/ProductUtils';
import { Validators } from '@/picking/domain/Validators';

/**
 * Zero and false count as present; only undefined, null and the empty string do not.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * A discount of 0, as a number or as the text "0", is no promotion; 50 is one.
 */
const discounted = (p: ScanPayload) => present(p.discount) && Number(p.discount) !== 0;

/** Money is whole hundredths: a weight's price is cut to them. */
const hundredths = (amount: number) => Math.trunc(amount);

/** A product the customer asked for, as a line of its own. */
export function mapProductFromPayload(payload: ScanPayload, quantity: number): OrderProduct {
  const entry = getProductDataByStore(payload);
  // The validated unit, not the raw one of the store entry, decides between weight and units, and
  // it is also what the line stores.
  const unit = Validators.unitsValidator(entry?.um);
  const weighable = unit === 'KG';
  // The order price outranks the store's, even when it is 0: with 2000 and 1990 the base is 2000.
  const base = Number(present(payload.orderPrice) ? payload.orderPrice : (entry?.price ?? 0));
  // A multiplier of 0 or none leaves the selling price at the base and is stored as 1. With 0.5
  // and a base of 2000 one portion sells for 1000.
  const multiplier = Number(payload.unitMultiplier ?? 0);
  // A weighable product is priced from the payload's quantity but records the argument as its
  // weight, so the caller must pass the same weight in both: 2000 times 0.753 gives 1506. For
  // units pickedPrice is the price of one, whatever the quantity.
  return {
    image: payload.imageUrl,
    brandName: payload.brandName,
    substitution: null,
    unitMultiplier: multiplier || 1,
    originalQuantity: 0,
    fractional: payload.isFraction,
    discount: payload.discount ?? 0,
    measurementUnit: unit,
    unpackaged: null,
    sellingPrice: multiplier ? NumberFormatter.multiplyNumbers([base, multiplier]) : base,
    ean: payload.ean || payload.nativeEan,
    excess: null,
    dateUpdate: null,
    name: payload.name,
    sku: payload.sku || '',
    audits: [],
    pickingProductId: '',
    location: '',
    referenceId: payload.refId || '',
    productId: payload.id || '',
    uniqueId: '',
    isWeight: weighable,
    price: base,
    isLooseItem: false,
    commentary: '',
    status: '',
    pickedPrice: weighable
      ? hundredths(NumberFormatter.multiplyNumbers([base, Number(payload.quantity ?? 0)]))
      : base,
    pickedWeight: weighable ? quantity : 0,
    pickingQuantity: weighable ? 0 : quantity,
    typePackage: null,
    categoriesIds: payload.categoriesIds,
    promotion: discounted(payload),
    _packaged: [],
    categoryName: payload.categoryName,
  };
}

/** The line key without its last part: the order number it belongs to. */
function orderPart(pickingProductId: string): string {
  // Cutting at the last hyphen keeps those inside the order number: "v5-01-2" gives "v5-01". A key
  // without a hyphen is returned whole.
  const cut = pickingProductId.lastIndexOf('-');
  return cut < 0 ? pickingProductId : pickingProductId.slice(0, cut);
}

/** A product the customer asked for, taking most of its terms from an order line. */
export function mapOriginalProductToClient(
  payload: ScanPayload,
  line: OrderProduct,
  quantity: number,
  now: number = Date.now(),
): OrderProduct {
  const entry = getProductDataByStore(payload);
  const unit = Validators.unitsValidator(entry?.um);
  const weighable = unit === 'KG';
  // The scanned amount divided by the scanned weight is the price of a kilogram, and the line's
  // multiplier brings it to one portion: 1500 / 0.75 * 0.5 is 1000. The test for a positive weight
  // also avoids dividing by zero.
  const scanned = Number(payload.quantity ?? 0);
  // Without a scanned weight the price of a kilogram is unknown: the line keeps its own.
  const sellingPrice =
    weighable && scanned > 0
      ? hundredths((Number(payload.amount ?? 0) / scanned) * Number(line.unitMultiplier ?? 1))
      : line.sellingPrice;
  // What the customer sees (picture, brand, name, EAN) prefers the scan, while sku, reference and
  // product id prefer the line. The key is the order part plus the time, which sets the new line
  // apart from the one it was built from. For units a scanned quantity above 1 beats the argument:
  // 4 scanned with 2 passed gives 4.
  return {
    image: payload.imageUrl || line.image,
    brandName: payload.brandName || line.brandName,
    substitution: null,
    unitMultiplier: line.unitMultiplier,
    originalQuantity: 0,
    fractional: Boolean(payload.isFraction),
    discount: line.discount ?? 0,
    measurementUnit: unit,
    unpackaged: null,
    sellingPrice,
    ean: payload.ean || payload.nativeEan || line.ean,
    excess: null,
    dateUpdate: null,
    name: payload.name || line.name,
    sku: line.sku || payload.sku,
    audits: [],
    pickingProductId: `${orderPart(line.pickingProductId)}-${now}`,
    location: line.location || '',
    referenceId: line.referenceId || payload.refId,
    productId: line.productId || payload.id,
    uniqueId: line.uniqueId || '',
    isWeight: weighable,
    price: line.price,
    isLooseItem: false,
    commentary: '',
    status: '',
    pickedPrice: weighable ? payload.amount : line.price,
    pickedWeight: weighable ? payload.quantity : 0,
    pickingQuantity: weighable ? 0 : scanned > 1 ? scanned : quantity,
    typePackage: null,
    categoriesIds:
      (line.categoriesIds?.length ?? 0) > 0 ? line.categoriesIds : payload.categoriesIds,
    promotion: typeof line.promotion === 'boolean' ? line.promotion : discounted(payload),
    _packaged: [],
    categoryName: line.categoryName || payload.categoryName,
    isConfirmed: line.isConfirmed,
  };
}
