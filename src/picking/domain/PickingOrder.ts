// The records of a picker's work: the order as the picking back end returns it, its lines, the
// substitutes and pieces inside a line, the order's own configuration and the product found for
// a scanned code. Money is in hundredths of the currency unit; weights are kilograms.
import { ProductStatus } from '@/core/constants/PickingConstants';

export type Nullable<T> = T | null;

export interface Promotion {
  id?: Nullable<string>;
  name?: Nullable<string>;
  discount?: Nullable<number>;
}

/** A bundle entry of a line sold as a bundle promotion; a `sellingPrice` of 0 marks free units. */
export interface PackagedEntry {
  sellingPrice?: Nullable<number>;
  originalQuantity?: Nullable<number>;
  pickingQuantity?: Nullable<number>;
  promotion?: Nullable<boolean>;
  promotions?: Nullable<Promotion[]>;
  itemIndex?: Nullable<number>;
}

export interface LineAudit {
  approved?: Nullable<boolean>;
  codeRule?: Nullable<string>;
  value?: Nullable<number>;
  message?: Nullable<string>;
}

export interface LabelValue {
  label?: Nullable<string>;
  value?: Nullable<string>;
}

/** A substitute, or a weighed piece of a composed line, inside `OrderProduct.substitution`. */
export interface SubstituteProduct {
  image?: Nullable<string>;
  /** Catalogue id; built on the device it is the scan's `uniqueId` or `pickingProductId` + "_" + ms. */
  productId?: Nullable<string>;
  referenceId?: Nullable<string>;
  uniqueId?: Nullable<string>;
  brandName?: Nullable<string>;
  name?: Nullable<string>;
  unitMultiplier?: Nullable<number>;
  pickingQuantity: Nullable<number>;
  fractional?: Nullable<boolean | number>;
  discount?: Nullable<number>;
  measurementUnit?: Nullable<string>;
  unpackaged?: Nullable<boolean>;
  sellingPrice?: Nullable<number>;
  ean?: Nullable<string>;
  excess?: Nullable<number | string>;
  dateUpdate?: Nullable<string>;
  sku?: Nullable<string>;
  commentary?: Nullable<string>;
  isWeight?: Nullable<boolean>;
  price?: Nullable<number>;
  pickedPrice?: Nullable<number>;
  pickedWeight?: Nullable<number>;
  isLooseItem?: Nullable<boolean>;
  status?: Nullable<string>;
  categoriesIds?: Nullable<string[]>;
  categoryName?: Nullable<string>;
  audits?: LineAudit[];
  typePackage?: Nullable<string>;
  promotion?: Nullable<boolean>;
}

/** One line of an order (an element of `detail.items`). */
export interface OrderProduct {
  /** idOrder + "-" + position in `detail.items`, or + "-" + ms for a line the customer added. */
  pickingProductId: string;
  productId?: Nullable<string>;
  referenceId?: Nullable<string>;
  sku?: Nullable<string>;
  ean?: Nullable<string>;
  eanOriginal?: Nullable<string>;
  uniqueId?: Nullable<string>;
  itemIndex?: Nullable<number>;
  name?: Nullable<string>;
  brandName?: Nullable<string>;
  image?: Nullable<string>;
  categoriesIds?: Nullable<string[]>;
  categoryName?: Nullable<string>;
  location?: Nullable<string>;
  commentary?: Nullable<string>;
  measurementUnit?: Nullable<string>;
  isWeight?: Nullable<boolean>;
  /** Kilograms per requested portion of a weighable line; 1 on a unit line. */
  unitMultiplier?: Nullable<number>;
  originalQuantity: Nullable<number>;
  pickingQuantity: Nullable<number>;
  pickedWeight?: Nullable<number>;
  stockQuantity?: Nullable<string | number>;
  fractional?: Nullable<boolean | number>;
  unpackaged?: Nullable<boolean>;
  excess?: Nullable<number | string>;
  dateUpdate?: Nullable<string>;
  price?: Nullable<number>;
  sellingPrice?: Nullable<number>;
  pickedPrice?: Nullable<number>;
  pickedPriceOriginal?: Nullable<number>;
  discount?: Nullable<number>;
  promotion?: Nullable<boolean>;
  promotions?: Nullable<Promotion[]>;
  _packaged?: Nullable<PackagedEntry[]>;
  status?: Nullable<string>;
  isConfirmed?: Nullable<boolean>;
  isLooseItem?: Nullable<boolean>;
  substitution?: Nullable<SubstituteProduct[]>;
  audits?: Nullable<LineAudit[]>;
  // Local fields
  position?: LabelValue;
  place?: LabelValue;
  sectorPicking?: Nullable<string>;
  typePackage?: Nullable<string>;
}

export interface OrderConfig {
  searchStock: boolean;
  packingLevel: number;
  percentageAbove: number;
  percentagePartial: number;
  allowManualPesable: boolean;
}

export interface ItemLocation {
  ean?: Nullable<string | number>;
  position?: Nullable<string>;
  positionLabel?: Nullable<string>;
  place?: Nullable<string>;
  placeLabel?: Nullable<string>;
  sectorPicking?: Nullable<string>;
}

export interface OrderClient {
  /** Enciphered, as received; deciphered only where shown or sent. */
  name?: Nullable<string>;
  lastName?: Nullable<string>;
  phone?: Nullable<string>;
  commune?: Nullable<string>;
  isVip?: Nullable<boolean>;
  isTalvoOrbel?: Nullable<boolean>;
}

export interface OrderStoreInfo {
  id?: Nullable<string>;
  idSalesChannel?: Nullable<string>;
  address?: Nullable<string>;
  commercialName?: Nullable<string>;
  name?: Nullable<string>;
  automaticAssignment?: Nullable<boolean>;
  refId?: Nullable<string>;
  alternativeId?: Nullable<string>;
}

export interface PickingOrder {
  /** Record id: key of the stored row and of every order query and update. */
  id: string;
  /** Order number: key of the in-memory lookups and of the current order. */
  idOrder: string;
  sequence?: Nullable<string>;
  billingCodeBar?: Nullable<string>;
  idShopper?: Nullable<string>;
  idSalesChannel?: Nullable<string>;
  idStore?: Nullable<string>;
  idDeliveryType?: Nullable<string>;
  typeOrder?: Nullable<number>;
  status?: Nullable<number>;
  idOrderStatus?: Nullable<string>;
  isPausedOrder?: Nullable<boolean>;
  total?: Nullable<number>;
  purchaseDetail?: Nullable<{
    amount?: Nullable<number>;
    paymentMethod?: Nullable<string>;
    transactionNumber?: Nullable<string>;
    date?: Nullable<string>;
    hour?: Nullable<string>;
  }>;
  promotions?: Nullable<Promotion[]>;
  shippingEta?: Nullable<{
    dateShippingInitiated?: Nullable<number>;
    dateShippingFinished?: Nullable<number>;
  }>;
  delivery?: Nullable<{ idStoreReceiver?: Nullable<string> }>;
  client?: Nullable<OrderClient>;
  contactPreference?: Nullable<{
    type?: Nullable<string>;
    description?: Nullable<string>;
    contactNumber?: Nullable<string>;
  }>;
  store?: Nullable<OrderStoreInfo>;
  postDetail?: Nullable<{ hour?: Nullable<string>; workstationID?: Nullable<string> }>;
  config?: Nullable<OrderConfig>;
  additionalData?: Nullable<{ itemsLocation?: Nullable<ItemLocation[]> }>;
  detail: { items: OrderProduct[] };
  audits?: Nullable<{ approved?: boolean; codeRule?: string; value?: number }[]>;
  // Local fields
  step?: string;
  baggingDetail?: Nullable<{ evidence?: { id: string }[]; [field: string]: unknown }>;
}

/** One store entry of a scan payload: price per unit (per kg when weighable) and unit text. */
export interface ScanStoreEntry {
  price: number;
  um?: Nullable<string>;
  lastUpdate?: string;
  positions?: unknown[];
  pum?: number;
}

/** The product found for a scanned or typed code. */
export interface ScanPayload {
  ean: string;
  nativeEan?: Nullable<string>;
  id?: Nullable<string>;
  refId?: Nullable<string>;
  sku?: Nullable<string>;
  name?: Nullable<string>;
  brandName?: Nullable<string>;
  imageUrl?: Nullable<string>;
  categoryName?: Nullable<string>;
  categoriesIds?: Nullable<string[]>;
  department?: Nullable<number | string>;
  isReturnable?: Nullable<boolean>;
  isFraction?: Nullable<boolean>;
  unitMultiplier?: Nullable<number>;
  amount?: Nullable<number>;
  quantity?: Nullable<number>;
  discount?: Nullable<number>;
  /** The order's own price of the product, when the lookup gives one. */
  orderPrice?: Nullable<number>;
  stores: Record<string, ScanStoreEntry>;
  uniqueId?: string;
}

/** Built-in order configuration, answered when no order is current. */
export const DEFAULT_ORDER_CONFIG: Readonly<OrderConfig> = Object.freeze({
  allowManualPesable: false,
  packingLevel: 2,
  percentageAbove: 40,
  percentagePartial: 40,
  searchStock: false,
});

/**
 * The local status of a line from the status stored on the back end and its confirmation flag.
 * Nothing for a stored status outside the table (see `resolveLineStatus` for the loader).
 */
export function getProductStatus(
  isConfirmed: boolean | null | undefined,
  status: string | null | undefined,
  line: Pick<OrderProduct, 'referenceId' | 'substitution'>,
): string | undefined {
  switch (status) {
    case ProductStatus.PENDING:
    case ProductStatus.PICKED:
    case ProductStatus.AGREGATED:
      return status;
  }
  if (isConfirmed) {
    return status === ProductStatus.SUBSTITUTE ||
      status === ProductStatus.MISSING ||
      status === ProductStatus.PARCIAL
      ? status
      : undefined;
  }
  switch (status) {
    case ProductStatus.MISSING:
      return ProductStatus.MISSING_UNCONFIRMED;
    case ProductStatus.PARCIAL:
      return ProductStatus.PARCIAL_UNCONFIRMED;
    case ProductStatus.SUBSTITUTE:
      return (line.substitution ?? []).some((s) => s.referenceId !== line.referenceId)
        ? ProductStatus.SUBSTITUTE_UNCONFIRMED
        : ProductStatus.COMPOSED_UNCONFIRM;
    default:
      return undefined;
  }
}

/**
 * The status a loaded line is held with. A stored status the table does not know is kept as
 * received (so the line stays in the pending tab instead of vanishing from every tab), and
 * `onUnknown` is told so that it can be reported.
 */
export function resolveLineStatus(
  line: OrderProduct,
  onUnknown?: (line: OrderProduct) => void,
): string {
  const local = getProductStatus(line.isConfirmed, line.status, line);
  if (local !== undefined) return local;
  onUnknown?.(line);
  return line.status ?? '';
}

/** The order number of a line key: the text before its last "-". */
export function orderNumberOfLine(pickingProductId: string): string {
  const cut = pickingProductId.lastIndexOf('-');
  return cut < 0 ? pickingProductId : pickingProductId.slice(0, cut);
}
