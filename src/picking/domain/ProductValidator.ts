// Product rules and texts shared by the picking stores and screens: store entries of a scan
// result, unit tests and labels, quantity texts of the product cards, the quantity a line sends,
// a scan result made from a line, and the items of the order update.
import { getDefaultImageUrl, ProductStatus } from '@/core/constants/PickingConstants';
import { StringFormatter } from '@/core/formatters/StringFormatter';
import { WeightFormatter } from '@/core/formatters/WeightFormatter';

import type { OrderProduct, PickingOrder, ScanPayload, SubstituteProduct } from './PickingOrder';
import {
  compositionGetTotalQuantity,
  getProductDataByStore,
  hasDiscount,
  ProductsUtils,
} from './ProductUtils';
import { PushedProduct } from './PushedProduct';
import { Validators } from './Validators';

type Item = OrderProduct | SubstituteProduct | ScanPayload;

const PARTIAL: readonly string[] = [ProductStatus.PARCIAL_UNCONFIRMED, ProductStatus.PARCIAL];
const REQUESTED_AMOUNT: readonly string[] = [
  ProductStatus.PENDING,
  ProductStatus.SUBSTITUTE,
  ProductStatus.MISSING,
  ProductStatus.MISSING_UNCONFIRMED,
];

const n = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const LOOSE_PRODUCTS = '_looseProducts';
const TOTAL = '_total';

/** What the update builders read of a packing counter. */
export interface PackingCounter {
  id: string;
  value: number;
  /** Tracked packages of the type: the contents of each, in order. */
  packages?: PackageContent[][];
}

export interface BaggingItem {
  idBaggingType: string;
  quantity: 1;
  /** What went into the package, where the picker tracked it. */
  products: PackageContent[];
}

export interface BaggingDetail {
  items: BaggingItem[];
  totalLooseItems: number;
  total: number;
  evidence?: { id: string }[];
}

/** The packing level as the screen flow reads it, at the moment of the call. */
function packingLevel(): number {
  // Required here: the flow engine reaches the stores, which use this validator.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NavigationHandler } = require('@/core/flow/NavigationHandler');
  return NavigationHandler.isPackingActive();
}

export interface PackageContent {
  description: OrderProduct['name'];
  image: OrderProduct['image'];
  quantity: number | null | undefined;
  sku: OrderProduct['sku'];
  price: OrderProduct['price'];
}

export class ProductValidatorSingleton {
  getProductDataByStore(payload: Pick<ScanPayload, 'stores'> | null | undefined) {
    return getProductDataByStore(payload);
  }

  getStorePrice(payload: Pick<ScanPayload, 'stores'>): number | undefined {
    return getProductDataByStore(payload)?.price;
  }

  validateIsWeigth(stores: ScanPayload['stores']): boolean {
    return String(getProductDataByStore({ stores })?.um ?? '').toUpperCase() === 'KG';
  }

  validateIsUnit(stores: ScanPayload['stores']): boolean {
    return String(getProductDataByStore({ stores })?.um ?? '').toUpperCase() === 'UN';
  }

  /** "kilo(s)" or "unidad(es)", plural above 1; screens upper-case it as a text key. */
  unitLabel(unit: string | null | undefined, quantity: number): string {
    const plural = quantity > 1;
    if (Validators.unitsValidator(unit) === 'KG') return plural ? 'kilos' : 'kilo';
    return plural ? 'unidades' : 'unidad';
  }

  unit(unit: string | null | undefined): string {
    return Validators.unitsValidator(unit) === 'KG' ? 'kg.' : '';
  }

  totalUnitaryLabel({
    product,
    payload,
  }: {
    product?: OrderProduct | SubstituteProduct | null;
    payload?: ScanPayload | null;
  }): string {
    const weighable = payload
      ? Validators.unitsValidator(getProductDataByStore(payload)?.um) === 'KG'
      : Boolean(product?.isWeight);
    return weighable ? 'P. Kilo' : 'P. Unitario';
  }

  nameValid(item: Pick<Item, 'name'>): string {
    const name = item.name;
    return name && name.trim() !== '' ? name : 'Producto sin nombre';
  }

  hasDiscount(line: OrderProduct): boolean {
    return hasDiscount(line);
  }

  validateCategories(
    lineCategories: string[] | null | undefined,
    payloadCategories: string[] | null | undefined,
  ): boolean {
    const own = lineCategories ?? [];
    return (payloadCategories ?? []).some((id) => own.includes(id));
  }

  validateProductAdded(line: OrderProduct): boolean {
    return line.status === ProductStatus.AGREGATED && line.price === line.sellingPrice;
  }

  /** A weighable item's quantity as weight text ("1,200"); any other's unchanged. */
  formatQuantity(
    item: Item,
    quantity: number | null | undefined,
  ): string | number | null | undefined {
    return ProductsUtils.getMeasurementUnit(item) === 'KG'
      ? WeightFormatter.toFormat(quantity)
      : quantity;
  }

  /** The amount picked for a line; a bundle sends the larger of its own and its entries'. */
  productSendQuantity(line: OrderProduct): number | null | undefined {
    const own = line.isWeight ? line.pickedWeight : line.pickingQuantity;
    if (!Array.isArray(line._packaged)) return own;
    const entries = line._packaged.reduce(
      (sum, e) =>
        sum + n(line.isWeight ? (e as { pickedWeight?: number }).pickedWeight : e.pickingQuantity),
      0,
    );
    return entries > n(own) ? entries : own;
  }

  compositionGetTotalQuantity(line: OrderProduct, payload?: ScanPayload | null): number {
    return compositionGetTotalQuantity(line, payload);
  }

  /** The quantity text of a product card, by the line's status. */
  selectQtyofProduct(line: OrderProduct, isSubstitute: boolean, label = 'Cantidad'): string {
    const unit = this.unit(line.measurementUnit);
    // An amount the answer left out or sent as no number reads as 0, never as "undefined".
    const format = (q: number | null | undefined) => this.formatQuantity(line, n(q));
    const multiplier = Number.isFinite(line.unitMultiplier) ? Number(line.unitMultiplier) : 1;
    const requested =
      line.isWeight && n(line.pickedWeight)
        ? n(line.pickedWeight)
        : (n(line.originalQuantity) || n(line.pickingQuantity) || 1) * multiplier;
    const status = line.status ?? '';
    if (PARTIAL.includes(status)) {
      if (String(line.measurementUnit ?? '').toLowerCase() === 'kg') {
        return `${label}: ${WeightFormatter.toFormat(line.pickedWeight)} de ${WeightFormatter.toFormat(
          ProductsUtils.getRequestAmount(line),
        )} ${unit}`;
      }
      return `${label}: ${format(line.pickingQuantity)}/${format(requested)} ${unit}`;
    }
    if (REQUESTED_AMOUNT.includes(status)) return `${label}: ${format(requested)} ${unit}`;
    if (status === ProductStatus.SUBSTITUTE_UNCONFIRMED) {
      const amount = requested && !isSubstitute ? requested : this.productSendQuantity(line);
      return `${label}: ${format(amount)} ${unit}`;
    }
    if (status === ProductStatus.COMPOSED_UNCONFIRM) {
      return `${label}: ${format(compositionGetTotalQuantity(line))} ${unit}`;
    }
    return `${label}: ${format(this.productSendQuantity(line))} ${unit}`;
  }

  /** The change that records a partial pick of that amount. */
  partialProductQuantity(line: OrderProduct, amount: number): Partial<OrderProduct> {
    return line.isWeight
      ? { pickedPrice: ProductsUtils.getPrice(line, amount), pickedWeight: amount }
      : { pickingQuantity: amount };
  }

  /** A scan result that describes the line itself (its own code was scanned). */
  mapProductToPayload(line: OrderProduct, storeKey = ''): ScanPayload {
    return {
      categoryName: line.categoryName,
      ean: line.ean ?? '',
      id: line.productId,
      refId: line.referenceId,
      sku: line.sku,
      name: line.name,
      imageUrl: line.image,
      brandName: line.brandName,
      isFraction: Validators.getBoolean(line.fractional),
      nativeEan: StringFormatter.getNativeEan(line.ean ?? ''),
      quantity: 1,
      amount: line.sellingPrice,
      department: 0,
      discount: null,
      isReturnable: false,
      categoriesIds: [],
      stores: {
        [storeKey]: {
          lastUpdate: '',
          positions: [],
          price: n(line.sellingPrice),
          pum: 0,
          um: Validators.unitsValidator(line.measurementUnit),
        },
      },
      unitMultiplier: line.unitMultiplier,
    };
  }

  prepareItemsToPush(order: PickingOrder): PushedProduct[] {
    return (order.detail?.items ?? []).map((line) => new PushedProduct(line));
  }

  /** The counted packages of the packing counters: one item per declared package. */
  prepareToItemsForPacking(bags: readonly PackingCounter[] | null | undefined): {
    total: number;
    items: BaggingItem[];
  } {
    let total = 0;
    const items: BaggingItem[] = [];
    for (const bag of bags ?? []) {
      const value = Math.trunc(Number(bag?.value) || 0);
      if (!(value > 0) || bag.id === LOOSE_PRODUCTS || bag.id === TOTAL) continue;
      total += value;
      for (let i = 0; i < value; i++)
        items.push({ idBaggingType: bag.id, quantity: 1, products: bag.packages?.[i] ?? [] });
    }
    return { total, items };
  }

  /**
   * The packing part of the order update, by the packing level configured now. Loose units are
   * counted only from the loose-units entry, so packages are never also sent as loose units.
   */
  preparePackingToPush(bags: readonly PackingCounter[] | null | undefined): BaggingDetail {
    if (packingLevel() === 0) return { items: [], totalLooseItems: 0, total: 0 };
    const { total, items } = this.prepareToItemsForPacking(bags);
    const loose = (bags ?? []).find((b) => b?.id === LOOSE_PRODUCTS);
    return { items, totalLooseItems: Math.trunc(Number(loose?.value) || 0), total };
  }

  /**
   * The contents of a package: a substituted line went into it as its substitutes, any other
   * line as itself.
   */
  packageContents(lines: readonly OrderProduct[]): PackageContent[] {
    return this.prepareProductsForItems(
      lines.flatMap((line) =>
        line.substitution?.length ? (line.substitution as OrderProduct[]) : [line],
      ),
    );
  }

  prepareProductsForItems(lines: OrderProduct[]): PackageContent[] {
    return lines.map((line) => ({
      description: line.name,
      image: line.image,
      quantity: line.isWeight ? line.pickedWeight : line.pickingQuantity,
      sku: line.sku,
      price: line.price,
    }));
  }
}

export const ProductValidator = new ProductValidatorSingleton();

const IMAGE_MARKER = '/arquivos/ids/';
const IMAGE_SIZES: Record<string, string> = {
  small: '100-100',
  medium: '200-200',
  big: '240-310',
  largest: '480-620',
};

/** The address of a product image of the commerce platform's image service in one of its sizes. */
export function imageOptimized(address: string | null | undefined, size = 'big'): string {
  if (!address) return getDefaultImageUrl();
  const at = address.indexOf(IMAGE_MARKER);
  if (at < 0) return address;
  const head = address.slice(0, at);
  const tail = address.slice(at + IMAGE_MARKER.length).split(IMAGE_MARKER)[0];
  const [key = '', fileName = ''] = tail.split('/');
  const id = key.split('-')[0];
  return `${head}${IMAGE_MARKER}${id}-${IMAGE_SIZES[size] ?? '200-200'}/${fileName}`;
}
