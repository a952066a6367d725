// The product details' decisions on one line: which codes it shows, whether it is picked by hand,
// whether the order's contact preference is shown, and what marking it missing writes.
import { ProductStatus } from '@/core/constants/PickingConstants';
import { StringFormatter } from '@/core/formatters/StringFormatter';
import type { OrderProduct } from '@/picking/domain/PickingOrder';

/** The codes under the name: always the EAN, the reference and the SAP code where configured. */
export function productCodes(
  line: Pick<OrderProduct, 'ean' | 'referenceId' | 'sku'>,
  show: { referenceId: boolean; sku: boolean },
): string[] {
  const codes = [`EAN ${line.ean ?? ''}`];
  if (show.referenceId) codes.push(`REF ${line.referenceId ?? ''}`);
  if (show.sku && StringFormatter.check(line.sku) !== '') codes.push(`SAP ${line.sku}`);
  return codes;
}

/** A weighable line where the sales channel weighs by hand goes straight to the confirm screen. */
export const picksByHand = (line: Pick<OrderProduct, 'isWeight'>, byHand: boolean): boolean =>
  line.isWeight === true && byHand;

/** The order's contact preference, when the sales channel shows it here and the order has one. */
export function shownPreference<T extends string | number>(
  display: boolean,
  preference: T | null | undefined,
): T | undefined {
  return display && preference !== undefined && preference !== null && preference !== ''
    ? preference
    : undefined;
}

/** What "no stock" writes on the line: missing, nothing picked, waiting for confirmation. */
export const noStockPatch = () => ({
  status: ProductStatus.MISSING_UNCONFIRMED,
  pickingQuantity: 0,
  pickedPrice: null,
  pickedWeight: null,
  isLooseItem: false,
  isConfirmed: false,
});
