// Edits of a line's substitute list: adding a scan result or a substitute (units of one product
// add up, weighed pieces stay apart), removing units or entries, replacing one and clearing the
// list. Each answers a new line and leaves the given one as it was. Members of the product rule
// book (ProductUtils.ts); their bodies live here.
import { ProductStatus } from '@/core/constants/PickingConstants';
import { MemberType } from '@/core/constants/SharedEnums';

import { checkInterfaceType, isWeight, n } from './linePricing';
import type { OrderProduct, ScanPayload, SubstituteProduct } from './PickingOrder';
import { getRootStore } from './rootStore';

/** The substitute a scan result makes for the line, built by the scanner. */
export function createProductFromPayload(
  line: OrderProduct,
  payload: ScanPayload,
): SubstituteProduct {
  const scanner = getRootStore().scannerStore as unknown as {
    mapSustitution?: (l: OrderProduct, p: ScanPayload) => SubstituteProduct;
  };
  if (!scanner.mapSustitution) throw new Error('No substitute builder for scan results');
  return scanner.mapSustitution(line, payload);
}

export function addSubstitute(
  line: OrderProduct,
  candidate: ScanPayload | SubstituteProduct,
  quantity?: number,
): OrderProduct {
  const list = [...(line.substitution ?? [])];
  const substitute =
    checkInterfaceType(candidate) === MemberType.SCAN_AND_GO
      ? createProductFromPayload(line, candidate as ScanPayload)
      : { ...(candidate as SubstituteProduct) };
  const found = list.findIndex((s) => s.productId === substitute.productId);
  if (found < 0 || isWeight(list[found])) {
    list.push(substitute);
  } else {
    const entry = list[found];
    list[found] = {
      ...entry,
      pickingQuantity: n(entry.pickingQuantity) + (quantity || n(substitute.pickingQuantity)),
    };
  }
  return { ...line, substitution: list, status: ProductStatus.SUBSTITUTE_UNCONFIRMED };
}

export function removeSubstitute(
  line: OrderProduct,
  target: number | string,
  quantity?: number,
): OrderProduct {
  if (!line.substitution) return line;
  const list = [...line.substitution];
  const addressed =
    typeof target === 'number'
      ? target >= 0 && target < list.length
        ? [target]
        : []
      : list.flatMap((s, i) => (s.productId === target ? [i] : []));
  for (const i of [...addressed].reverse()) {
    const entry = list[i];
    if (!quantity || isWeight(entry)) {
      list.splice(i, 1);
      continue;
    }
    const left = n(entry.pickingQuantity) - quantity;
    if (left <= 0) list.splice(i, 1);
    else list[i] = { ...entry, pickingQuantity: left };
  }
  return list.length === 0
    ? { ...line, substitution: list, status: ProductStatus.PENDING }
    : { ...line, substitution: list };
}

export function updateSubstitute(line: OrderProduct, substitute: SubstituteProduct): OrderProduct {
  if (!line.substitution) return line;
  const list = [...line.substitution];
  const i = list.findIndex((s) => s.productId === substitute.productId);
  if (i >= 0) list[i] = substitute;
  return { ...line, substitution: list };
}

export function cleanSubstitutes(line: OrderProduct): OrderProduct {
  return { ...line, status: ProductStatus.PENDING, substitution: [] };
}
