/*
 * Chooses which of three sheets asks for the picked amount and renders it. The choice rests on the
 * order line and the scan alone, and whichever sheet comes out gets the same visibility flag,
 * closing action and confirm callback, so the screen handles one pair of state and amount.
 */
import type { ScannerMode } from '@/core/constants/PickingConstants';
import type { OrderProduct, ScanPayload } from '@/picking/domain/PickingOrder';
import { ProductValidator } from '@/picking/domain/ProductValidator';

import type { AmountState } from './amountRules';
import { ProductQuantityModal } from './ProductQuantityModal';
import { ProductScanableModal } from './ProductScanableModal';
import { ProductWeighableModal } from './ProductWeighableModal';

export interface AmountSheetProps {
  isVisible: boolean;
  /** The screen's closing action. */
  setVisible: () => void;
  onConfirm: (key: AmountState, amount: number) => void;
}

export interface ProductOkConfirmModalProps {
  product?: OrderProduct;
  payload?: ScanPayload | null;
  showModal: boolean;
  setVisible: () => void;
  status: string;
  mode: ScannerMode;
  onConfirm: (key: AmountState, amount: number) => void;
}

export type AmountSheet = 'quantity' | 'scanable' | 'weighable';

/** Which sheet asks for the amount, first matching row. */
export function amountSheetOf(product?: OrderProduct, payload?: ScanPayload | null): AmountSheet {
  // A stores map that is missing or empty does not make a unit payload; such a scan goes on to the
  // checks below.
  const unitPayload =
    payload?.stores !== undefined &&
    payload.stores !== null &&
    Object.keys(payload.stores).length > 0 &&
    !ProductValidator.validateIsWeigth(payload.stores);
  // Anything but isWeight true, undefined included, counts as a unit line, and this outranks the
  // scan: a unit line with a weighable payload still gets the counter.
  if ((product && product.isWeight !== true) || unitPayload) return 'quantity';
  if (payload) return 'scanable';
  return 'weighable';
}

/** The amount sheet of the confirmation screen; it stays in place and only shows and hides. */
export function ProductOkConfirmModal({
  product,
  payload,
  showModal,
  setVisible,
  status,
  mode,
  onConfirm,
}: ProductOkConfirmModalProps) {
  const sheet = amountSheetOf(product, payload);
  const shared = { isVisible: showModal, setVisible, onConfirm };
  if (sheet === 'quantity') {
    return <ProductQuantityModal {...shared} product={product ?? {}} mode={mode} />;
  }
  if (sheet === 'scanable') {
    // The assertion on payload holds because 'scanable' is returned only after payload tested
    // truthy.
    return <ProductScanableModal {...shared} product={payload!} parent={product} status={status} />;
  }
  return <ProductWeighableModal {...shared} product={product!} />;
}
