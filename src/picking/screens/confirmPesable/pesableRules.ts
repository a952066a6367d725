// The weighable confirmation's rules: the range result of the weight picked so far, the cards of
// the weighed units, and the line as it is written.
import { ProductStatus } from '@/core/constants/PickingConstants';
import type { OrderProduct, ScanPayload, SubstituteProduct } from '@/picking/domain/PickingOrder';
import { ProductsUtils, type ThresholdInfo } from '@/picking/domain/ProductUtils';
import { ProductValidator } from '@/picking/domain/ProductValidator';

import type { CalcStatusKey } from '../productOk/calcStatus';

export interface RangeResult {
  status: ThresholdInfo;
  /** Kilograms picked: the new unit and the earlier pieces. */
  totalQuantity: number;
}

/** The line with the scan as one more piece, against the weighable tolerance. */
export function rangeCheck(line: OrderProduct, scan: ScanPayload): RangeResult {
  const totalQuantity = ProductValidator.compositionGetTotalQuantity(line, scan);
  const measured = ProductsUtils.addSubstitute(line, scan, scan.quantity ?? undefined);
  const { thresholdInfo } = ProductsUtils.validateRanges(
    measured,
    null,
    ProductsUtils.getWeightableRanges(),
    scan,
    line,
  );
  return { status: thresholdInfo, totalQuantity };
}

export interface PesableCard extends SubstituteProduct {
  successCheckmark: boolean;
  complementary: boolean;
  orderPrice: number;
  /** The unit's weight priced as the line counts it, in hundredths. */
  total: number;
  displayProductComplementary: boolean;
}

/** The earlier pieces of a composed line, then the unit just scanned. */
export function pesableCards(
  line: OrderProduct,
  scan: ScanPayload,
  status: ThresholdInfo,
): PesableCard[] {
  const composed = line.status === ProductStatus.COMPOSED_UNCONFIRM;
  const successCheckmark = status === 'exact';
  const orderPrice = ProductsUtils.getPriceByMeasurementUnit(line);
  const pieces = composed ? (line.substitution ?? []) : [];
  const scanned = ProductsUtils.createProductFromPayload(line, scan);
  const cards = [
    ...pieces.map((p) => ({ ...p, complementary: false })),
    { ...scanned, pickingQuantity: scanned.pickingQuantity ?? 0, complementary: composed },
  ];
  const someComplementary = cards.some((c) => c.complementary);
  return cards.map((card, i) => ({
    ...card,
    successCheckmark,
    orderPrice,
    total: ProductsUtils.getPrice(line, Number(ProductsUtils.getPickedAmount(card) ?? 0)),
    displayProductComplementary: i === 0 && !card.complementary && someComplementary,
  }));
}

export type PesableKind = 'picked' | 'partial' | 'composed';

/** The status a line is written with, by its kind and the range result. */
export function pesableStatus(kind: PesableKind, status: ThresholdInfo): string {
  if (kind === 'composed') {
    return status === 'below' ? ProductStatus.COMPOSED_UNCONFIRM : ProductStatus.SUBSTITUTE;
  }
  return status === 'exact' ? ProductStatus.PICKED : ProductStatus.PARCIAL_UNCONFIRMED;
}

/** The line as written (continue), or as handed back to the reader with every unit (add). */
export function prepareProduct(
  line: OrderProduct,
  scan: ScanPayload,
  { status, totalQuantity }: RangeResult,
  compose: boolean,
): OrderProduct {
  const pieces = line.substitution ?? [];
  const kind: PesableKind =
    compose || pieces.length > 0 ? 'composed' : status === 'exact' ? 'picked' : 'partial';
  let patch: Partial<OrderProduct>;
  if (kind === 'composed') {
    const weight = Number(scan.quantity ?? 0);
    const piece = ProductsUtils.createProductFromPayload(line, {
      ...scan,
      amount: ProductsUtils.getPrice(line, weight),
    });
    patch = { substitution: ProductsUtils.addSubstitute(line, piece).substitution };
  } else {
    patch = { ...ProductValidator.partialProductQuantity(line, totalQuantity), ean: scan.ean };
  }
  return { ...line, status: pesableStatus(kind, status), isConfirmed: false, ...patch };
}

/**
 * The toast row of a confirmation. The table has no "exceed" row: an over-weight unit is written
 * partial and gets the partial row; a composed line past the tolerance is complete, as "exact".
 */
export function toastRow(status: ThresholdInfo, written: string): CalcStatusKey {
  if (status !== 'exceed') return status === 'exact' ? 'exact' : 'below';
  return written === ProductStatus.SUBSTITUTE ? 'exact' : 'below';
}
