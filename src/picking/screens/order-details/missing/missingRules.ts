// The missing tab's records and patches: what a card shows of a line, and what confirming or
// voiding a line writes.
import { ProductStatus } from '@/core/constants/PickingConstants';
import { pickedUnitPrice } from '@/picking/domain/linePrices';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';
import type { LineAudit, OrderProduct, SubstituteProduct } from '@/picking/domain/PickingOrder';
import { ProductsUtils } from '@/picking/domain/ProductUtils';
import { ProductValidator } from '@/picking/domain/ProductValidator';
import { Validators } from '@/picking/domain/Validators';

export type MissingAction = 'confirmar' | 'anular' | 'sustituir' | 'editar' | 'gestionar';

export interface MissingCardData {
  image?: string | null;
  status: string;
  name: string;
  requestPrice: number;
  totalPrice: number;
  unitaryPrice: number;
  /** The unit price of what was picked (of the substitute), none for several products. */
  pickedUnitaryPrice?: number;
  /** The unit of what was picked, and whether it is weighed. */
  pickedMeasurement: string;
  pickedIsWeight: boolean;
  stock: number | string;
  isWeight: boolean;
  found: number;
  total: number;
  measurement: string;
  amount?: number;
  pickingProductId: string;
  audits?: LineAudit[] | null;
  uniqueId?: string | null;
  substitution?: SubstituteProduct[] | null;
}

/**
 * The found amount: a weighed amount with two decimals whatever the currency, any other by the
 * currency's rounding; 0 when that gives nothing.
 */
export function foundAmount(line: OrderProduct): number {
  const picked = ProductsUtils.getTotalPickedAmount(line);
  const rounded = line.isWeight ? Number(picked.toFixed(2)) : NumberFormatter.roundPrice(picked);
  return Number.isFinite(rounded) ? rounded : 0;
}

const built = new WeakMap<OrderProduct, MissingCardData>();

/** The card's record of a line, built once per line object. */
export function getItem(line: OrderProduct, kg: string, unit: string): MissingCardData {
  const known = built.get(line);
  if (
    known &&
    known.measurement === (ProductsUtils.getMeasurementUnit(line) === 'KG' ? kg : unit)
  ) {
    return known;
  }
  const picked = line.substitution?.[0] ?? line;
  const pickedKg = picked.isWeight === true || ProductsUtils.getMeasurementUnit(picked) === 'KG';
  const data: MissingCardData = {
    image: line.image,
    status: line.status ?? '',
    name: ProductValidator.nameValid(line),
    requestPrice: ProductsUtils.getTotalRequestPrice(line),
    totalPrice: ProductsUtils.getProductTotalPrice(line),
    unitaryPrice: line.isWeight
      ? ProductsUtils.getWeightPrice(line, 1)
      : ProductsUtils.getSinglePrice(line, 1),
    pickedUnitaryPrice: pickedUnitPrice(line),
    pickedMeasurement: pickedKg ? kg : unit,
    pickedIsWeight: pickedKg,
    stock: line.stockQuantity ?? 0,
    isWeight: Boolean(line.isWeight),
    found: foundAmount(line),
    total: line.isWeight
      ? Number(
          Validators.toFixed((line.originalQuantity ?? 0) * (line.unitMultiplier ?? 0), 2) || 0,
        )
      : (line.originalQuantity ?? 0),
    measurement: ProductsUtils.getMeasurementUnit(line) === 'KG' ? kg : unit,
    amount: line.substitution ? line.substitution.length : undefined,
    pickingProductId: line.pickingProductId,
    audits: line.audits,
    uniqueId: line.uniqueId,
    substitution: line.substitution,
  };
  built.set(line, data);
  return data;
}

const MISSING_PATCH = {
  status: ProductStatus.MISSING,
  pickingQuantity: 0,
  pickedPrice: null,
  pickedWeight: null,
  substitution: null,
} satisfies Partial<OrderProduct>;

/** What confirming one line writes, by its status; nothing for a status that waits for nothing. */
export function confirmPatch(line: OrderProduct): Partial<OrderProduct> | undefined {
  switch (line.status) {
    case ProductStatus.MISSING_UNCONFIRMED:
      return { ...MISSING_PATCH };
    case ProductStatus.SUBSTITUTE_UNCONFIRMED:
      return {
        status: ProductStatus.SUBSTITUTE,
        pickingQuantity: ProductsUtils.getSubstitutesItemsCount(line),
        substitution: line.substitution,
      };
    case ProductStatus.COMPOSED_UNCONFIRM:
      return { status: ProductStatus.SUBSTITUTE, substitution: line.substitution };
    case ProductStatus.PARCIAL_UNCONFIRMED:
      return { status: ProductStatus.PARCIAL };
    default:
      return undefined;
  }
}

/** Voiding a line: missing, with nothing picked. */
export const voidPatch = (): Partial<OrderProduct> => ({ ...MISSING_PATCH });

/**
 * What confirming all lines writes for one line. A substituted line writes its units as the
 * single confirmation does; a composed line keeps its pieces only.
 */
export function confirmAllPatch(line: OrderProduct): Partial<OrderProduct> | undefined {
  switch (line.status) {
    case ProductStatus.MISSING_UNCONFIRMED:
      return { ...MISSING_PATCH, isConfirmed: true };
    case ProductStatus.PARCIAL_UNCONFIRMED:
      return { status: ProductStatus.PARCIAL, isConfirmed: true };
    case ProductStatus.SUBSTITUTE_UNCONFIRMED:
      return {
        status: ProductStatus.SUBSTITUTE,
        pickingQuantity: ProductsUtils.getSubstitutesItemsCount(line),
        substitution: line.substitution,
        isConfirmed: true,
      };
    case ProductStatus.COMPOSED_UNCONFIRM:
      return {
        status: ProductStatus.SUBSTITUTE,
        substitution: line.substitution,
        isConfirmed: true,
      };
    default:
      return undefined;
  }
}

export interface ConfirmAllGroups {
  missing: number;
  partial: number;
  substitutes: number;
}

export function confirmAllGroups(lines: readonly OrderProduct[]): ConfirmAllGroups {
  const count = (statuses: string[]) =>
    lines.filter((l) => statuses.includes(l.status ?? '')).length;
  return {
    missing: count([ProductStatus.MISSING_UNCONFIRMED]),
    partial: count([ProductStatus.PARCIAL_UNCONFIRMED]),
    substitutes: count([ProductStatus.SUBSTITUTE_UNCONFIRMED, ProductStatus.COMPOSED_UNCONFIRM]),
  };
}

/** The first audit of the line that was not approved. */
export function unapprovedAudit(
  audits: readonly LineAudit[] | null | undefined,
): LineAudit | undefined {
  return (audits ?? []).find((a) => a.approved === false);
}

const AUDIT_RULES = ['fillRate', 'fillRatePrice', 'foundRate'];

/** The audit banner's text, or nothing when the audit has no banner. */
export function auditBannerText(
  audit: LineAudit | undefined,
  t: (key: string) => string,
): string | undefined {
  if (!audit || !AUDIT_RULES.includes(audit.codeRule ?? '')) return undefined;
  if (typeof audit.message === 'string' && audit.message !== '') return audit.message;
  if (audit.codeRule === 'foundRate') return t('audit.found_rate');
  // The fill-rate texts have no key of their own without a message.
  return t('audit.fill_rate_price');
}

/** Where a card's edit goes: the screen that changes what was decided, or a new scan. */
export type EditTarget =
  | { route: 'ProductDetails'; params: { product: OrderProduct } }
  | { route: 'ProductSustitute'; params: { product: OrderProduct; mode: 'edit' | 'manage' } }
  | { route: 'ProductOk'; params: { product: OrderProduct } }
  | 'scan';

export function editTarget(line: OrderProduct): EditTarget {
  if (line.status === ProductStatus.MISSING_UNCONFIRMED) {
    return { route: 'ProductDetails', params: { product: line } };
  }
  if (line.status === ProductStatus.SUBSTITUTE_UNCONFIRMED) {
    return { route: 'ProductSustitute', params: { product: line, mode: 'edit' } };
  }
  // A weighed line is weighed again: it goes back to the scanner.
  if (line.isWeight) return 'scan';
  return { route: 'ProductOk', params: { product: line } };
}

/** The sales channel asks for customer contact by a call or a chat. */
export function contactConfigured(on: (path: string) => boolean): boolean {
  return (
    on('sales_channel.communication.active') &&
    (on('sales_channel.communication.type.simple_call') ||
      on('sales_channel.communication.type.chat'))
  );
}
