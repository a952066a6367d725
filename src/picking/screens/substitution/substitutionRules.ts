// The substitution screen's rules: its mode, what the confirmation writes for the line, and what
// counts as a change of the line's substitutes.
import { ProductStatus } from '@/core/constants/PickingConstants';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { ProductsUtils } from '@/picking/domain/ProductUtils';

export type SubstitutionMode = 'default' | 'edit' | 'manage';

export const modeOf = (mode?: string): SubstitutionMode =>
  mode === 'manage' || mode === 'edit' ? mode : 'default';

/** What the confirmation writes for the working line in a mode. */
export function substitutionPatch(line: OrderProduct, mode: SubstitutionMode): OrderProduct {
  const substitution = (line.substitution ?? []).map((s) => ({
    ...s,
    pickedPrice: ProductsUtils.getPickedPriceSubstitution(s),
  }));
  return mode === 'manage'
    ? { ...line, substitution, status: ProductStatus.SUBSTITUTE, isConfirmed: true }
    : { ...line, substitution, status: ProductStatus.SUBSTITUTE_UNCONFIRMED, isConfirmed: false };
}

/** What the picker can change of a line's substitutes: which they are and how much of each. */
export const substitutesKey = (line: OrderProduct) =>
  JSON.stringify(
    (line.substitution ?? []).map((s) => [
      s.uniqueId ?? s.productId,
      s.pickingQuantity,
      s.pickedWeight,
    ]),
  );
