// The substitute a scan result makes for a line: the scanned product on the line's own terms.
import { ProductStatus } from '@/core/constants/PickingConstants';

import type { OrderProduct, ScanPayload, SubstituteProduct } from './PickingOrder';
import { getProductDataByStore } from './ProductUtils';
import { firstEntry, PayloadType, present } from './scannerTypes';
import { Validators } from './Validators';

/** The price and unit of a scan result's store entry. */
export function storeEntryOf(stores: ScanPayload['stores'] | null | undefined) {
  // Missing stores become an empty object, so `firstEntry` is handed an object in every case.
  const entry = firstEntry({ stores: stores ?? {} });
  return entry ? { price: entry.price, unit: entry.um } : undefined;
}

/** The substitute a scan result makes for a line: the scan's product, the line's terms. */
export function substituteFromScan(
  line: OrderProduct,
  payload: ScanPayload,
  payloadType: PayloadType,
): SubstituteProduct {
  // Read once, so `uniqueId` and the fallback `productId` carry the same stamp.
  const built = String(Date.now());
  const entry = storeEntryOf(payload.stores);
  if (!entry) throw new Error('The scan result has no store entry');
  const weighable = Validators.unitsValidator(entry.unit) === 'KG';
  const storePrice = Number(getProductDataByStore(payload)?.price);
  // `classifyPayload` sets `payload.uniqueId`, so it has to run first. Without a catalogue id the
  // line's id is used, as in v2101332-01-1_1683738000000.
  const productId = present(payload.id) ? payload.uniqueId : `${line.pickingProductId}_${built}`;
  const multiplier = Number(payload.unitMultiplier ?? 0);
  // The line's own product keeps the line's price; another product is priced by portion and
  // rounded to a whole number, so 1990 × 0.5 gives 995. A missing or zero multiplier leaves the
  // store price as it is, and the substitute then gets a multiplier of 1.
  const sellingPrice = multiplier
    ? payloadType === PayloadType.SAME_PRODUCT
      ? line.sellingPrice
      : Number(Validators.toFixed(storePrice * multiplier, 0))
    : storePrice;
  // A weighable product counts 0 units and takes its weight and price from the scan's `quantity`
  // and `amount`. A unit product counts 1 at the store price and keeps the line's `pickedWeight`.
  return {
    image: payload.imageUrl,
    uniqueId: built,
    productId,
    referenceId: payload.refId,
    brandName: payload.brandName,
    name: payload.name,
    unitMultiplier: multiplier || 1,
    pickingQuantity: weighable ? 0 : 1,
    fractional: line.fractional,
    discount: line.discount,
    measurementUnit: entry.unit,
    unpackaged: line.unpackaged,
    sellingPrice,
    ean: payload.ean,
    excess: line.excess,
    dateUpdate: line.dateUpdate,
    sku: payload.sku,
    commentary: line.commentary,
    isWeight: weighable,
    price: storePrice,
    audits: [],
    pickedPrice: weighable ? payload.amount : storePrice,
    pickedWeight: weighable ? payload.quantity : line.pickedWeight,
    isLooseItem: line.isLooseItem,
    status: ProductStatus.PICKED,
    typePackage: null,
    categoriesIds: payload.categoriesIds,
    promotion: present(payload.discount) && Number(payload.discount) !== 0,
    categoryName: payload.categoryName ?? line.categoryName,
  };
}
