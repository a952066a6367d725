// What a product card shows of a line or a substitute, worked out from the record, the order's
// line of the same product and the configuration; the card only lays the texts out.
import { ProductStatus, SalesChannelId } from '@/core/constants/PickingConstants';
import { MemberType } from '@/core/constants/SharedEnums';
import { MyConfig } from '@/core/MyConfig';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';
import type { OrderProduct, SubstituteProduct } from '@/picking/domain/PickingOrder';
import { ProductsUtils } from '@/picking/domain/ProductUtils';
import { ProductValidator } from '@/picking/domain/ProductValidator';

/** A line of an order, or one substitute or weighed piece inside a line. */
export type CardRecord = OrderProduct | SubstituteProduct;

/** The flags of the card that decide its rows. */
export interface CardFlags {
  isPending?: boolean;
  isMissing?: boolean;
  isPicked?: boolean;
  isLocatable?: boolean;
  isVisibleStatus?: boolean;
  isHeader?: boolean;
  isVisiblePackage?: boolean;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

const n = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const FINAL_PRICED: readonly string[] = [
  ProductStatus.PARCIAL,
  ProductStatus.PICKED,
  ProductStatus.AGREGATED,
];
const NO_TOTAL: readonly string[] = [ProductStatus.MISSING, ProductStatus.MISSING_UNCONFIRMED];
const SUBSTITUTED: readonly string[] = [
  ProductStatus.SUBSTITUTE,
  ProductStatus.SUBSTITUTE_UNCONFIRMED,
];

const KNOWN_STATUSES: readonly string[] = Object.values(ProductStatus);

/**
 * A record as the card shows it: a line of a status this app does not know is still on the
 * pending tab, so it reads as not yet picked, with its requested quantity and no chip.
 */
export function asShown<T extends CardRecord>(record: T): T {
  return KNOWN_STATUSES.includes(record.status ?? '')
    ? record
    : { ...record, status: ProductStatus.PENDING };
}

export function isSubstituteRecord(record: CardRecord): record is SubstituteProduct {
  return ProductsUtils.checkInterfaceType(record) === MemberType.SUBSTITUTION_PRODUCT;
}

/** "KG" counts as weighable for the labels; anything else is shown as units. */
export function displayUnit(record: CardRecord): 'KG' | 'UNI' {
  return ProductsUtils.getMeasurementUnit(record as OrderProduct) === 'KG' ? 'KG' : 'UNI';
}

/**
 * The price reference of a record: the first line of the given lines with the same
 * `referenceId`, else the record itself. Its `price` is set to its selling price, so that every
 * total the card shows is at the price charged.
 */
export function referenceOf(
  record: CardRecord,
  lines: readonly OrderProduct[] | undefined,
): OrderProduct {
  const line = lines?.find((l) => l.referenceId === record.referenceId);
  const base = (line ?? record) as OrderProduct;
  return { ...base, price: base.sellingPrice };
}

/** A line substituted by another product (not a composed line). */
export function isPlainSubstituted(record: CardRecord): boolean {
  return (
    !isSubstituteRecord(record) &&
    SUBSTITUTED.includes(record.status ?? '') &&
    !ProductsUtils.isComposed(record as OrderProduct)
  );
}

/** The total of the total row, in hundredths, by the record's status. */
export function totalByStatus(record: CardRecord, reference: OrderProduct): number {
  const status = record.status ?? '';
  const line = record as OrderProduct;
  if (status === ProductStatus.SUBSTITUTE && ProductsUtils.isComposed(line)) {
    return ProductsUtils.getProductTotalPrice(record);
  }
  if (status === ProductStatus.COMPOSED_UNCONFIRM) {
    return ProductsUtils.getWeightPrice(record, ProductValidator.compositionGetTotalQuantity(line));
  }
  if (FINAL_PRICED.includes(status)) return ProductsUtils.getProductTotalPrice(record, reference);
  if (NO_TOTAL.includes(status)) return 0;
  return isSubstituteRecord(record)
    ? ProductsUtils.getProductTotalPrice(record, reference)
    : ProductsUtils.getTotalRequestPrice(line, false, reference);
}

/**
 * Found and requested amounts of the found row. A weighed amount is written with two decimals
 * whatever the currency: the currency's rounding is for money, not for kilograms.
 */
export function foundAndRequested(record: CardRecord): { found: number; requested: number } {
  const line = record as OrderProduct;
  const picked = isSubstituteRecord(record)
    ? n(ProductsUtils.getPickedAmount(record))
    : ProductsUtils.getTotalPickedAmount(line);
  const rounded = record.isWeight ? Number(picked.toFixed(2)) : NumberFormatter.roundPrice(picked);
  const requested = record.isWeight
    ? Number((n(line.originalQuantity) * n(record.unitMultiplier)).toFixed(2))
    : n(line.originalQuantity);
  return { found: Number.isFinite(rounded) ? rounded : 0, requested };
}

/** The price of one unit (per kilogram when weighable) of the reference line, in hundredths. */
function unitPriceOf(reference: OrderProduct): number {
  return NumberFormatter.dividyTruncate(reference.sellingPrice, reference.unitMultiplier);
}

export interface CardRows {
  status?: string;
  packageName?: string;
  name: string;
  promotion?: string;
  requested?: string;
  total?: { amount: string; unitPrice?: string };
  quantity?: string;
  found?: string;
  location: boolean;
  missingQuantity?: string;
  stock?: string;
  stepper: boolean;
  weighedQuantity?: string;
  locked: boolean;
}

/** The rows a card shows for a record, top to bottom; a row left out is absent. */
export function productCardRows(
  given: CardRecord,
  flags: CardFlags,
  t: Translate,
  context: {
    lines?: readonly OrderProduct[];
    editing: boolean;
  },
): CardRows {
  const record = asShown(given);
  const substitute = isSubstituteRecord(record);
  const line = record as OrderProduct;
  const status = record.status ?? '';
  const kg = displayUnit(record) === 'KG';
  const suffix = kg ? ` x ${t('kg')}` : ` ${t('unit')}`;
  const abast = MyConfig.getConfig('sales_channel.id') === SalesChannelId.CH_ABAST_SAP;
  const reference = referenceOf(record, context.lines);
  const money = (amount: number) => NumberFormatter.toCurrency(amount);
  const notOne = line.originalQuantity !== 1;

  const rows: CardRows = {
    name: ProductValidator.nameValid(record),
    location: false,
    stepper: false,
    locked: record.ean === '00000000',
  };
  if (flags.isVisibleStatus && status !== ProductStatus.PENDING) rows.status = status;
  if (flags.isVisiblePackage && typeof record.typePackage === 'string') {
    rows.packageName = record.typePackage;
  }
  if (record.promotion === true && !abast) {
    const listTotal = money(ProductsUtils.getTotalRequestPrice(line, true));
    rows.promotion = notOne
      ? `${listTotal} ( ${money(n(record.price) || n(record.sellingPrice))}${suffix})`
      : `${listTotal} `;
  }
  if (!flags.isPending && status !== ProductStatus.AGREGATED && status !== ProductStatus.PICKED) {
    const unitPrice = record.isWeight ? unitPriceOf(reference) : n(reference.sellingPrice);
    rows.requested = `${money(ProductsUtils.getTotalRequestPrice(line))} (${money(unitPrice)}${suffix})`;
  }
  if (!abast) {
    const amount = `${money(totalByStatus(record, reference))} `;
    const bracket = notOne && (!isPlainSubstituted(record) || flags.isHeader);
    const unitPrice = ProductValidator.validateProductAdded(line)
      ? n(reference.sellingPrice)
      : unitPriceOf(reference);
    rows.total = bracket ? { amount, unitPrice: `(${money(unitPrice)}${suffix})` } : { amount };
  }
  if (!substitute && !flags.isPicked) {
    rows.quantity = ProductValidator.selectQtyofProduct(line, false, t('quantity'));
  }
  if (flags.isPicked) {
    const { found, requested } = foundAndRequested(record);
    const local = NumberFormatter.toLocalSeparator;
    rows.found = `${t('missing_card.found')}: ${local(found)}/${local(requested)} ${kg ? t('kg') : t('unit')}`;
  }
  rows.location = Boolean(flags.isLocatable && flags.isPending && line.position);
  if (substitute && flags.isMissing) {
    rows.missingQuantity = ProductValidator.selectQtyofProduct(line, true, t('quantity'));
  }
  if (flags.isMissing && MyConfig.getConfig('sales_channel.stock') === true && !substitute) {
    rows.stock = t('stock_message', { stock: String(line.stockQuantity ?? 0) });
  }
  rows.stepper = !kg && substitute && context.editing && !flags.isMissing;
  if (kg && substitute && !flags.isMissing) {
    rows.weighedQuantity = ProductValidator.selectQtyofProduct(line, true, t('quantity'));
  }
  return rows;
}

/**
 * The stepper's change of a substitute's quantity: whether the confirm button must be disabled,
 * and the edited line with the new quantity when there is one.
 */
export function substituteQuantityChange(
  text: string,
  edited: OrderProduct | undefined,
  substitute: SubstituteProduct,
): { disable: boolean; line?: OrderProduct } {
  const value = text.trim() === '' ? NaN : Number(text);
  if (!edited || (Number.isFinite(value) && value <= 0)) return { disable: true };
  if (!Number.isFinite(value)) return { disable: true };
  // The substitute as the edited line holds it now: other reports may have changed the line.
  const current = edited.substitution?.find((s) => s.productId === substitute.productId);
  return {
    disable: false,
    line: ProductsUtils.updateSubstitute(edited, {
      ...(current ?? substitute),
      pickingQuantity: value,
    }),
  };
}

/** The stepper's maximum: the units that keep the edited line within its over tolerance; at least 1. */
export function stepperMaximum(
  edited: OrderProduct | undefined,
  substitute: SubstituteProduct,
  totalPicked: number,
): number {
  if (!edited || !(totalPicked > 0)) return 1;
  const max = ProductsUtils.getMaxRepetitionQuantity(
    edited,
    substitute,
    ProductsUtils.getSubstitutionRanges(edited),
  );
  return Number.isFinite(max) && max >= 1 ? max : Number.isFinite(max) ? 1 : 100;
}
