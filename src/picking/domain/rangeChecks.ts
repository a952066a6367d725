// The range test: the percentage of the request a line reaches (by price, or by weight when the
// channel weighs by quantity) decided against a tolerance range, and what follows from it: whether
// a line counts as picked, how many more units fit, by how much the substitutes overshoot.
// Members of the product rule book (ProductUtils.ts); their bodies live here.
import { MyConfig } from '@/core/MyConfig';

import {
  compositionGetTotalQuantity,
  getPickedAmount,
  getPickedWeight,
  getPrice,
  getProductTotalPrice,
  getRequestAmount,
  getTotalRequestPrice,
} from './linePricing';
import { NumberFormatter } from './NumberFormatter';
import type { OrderProduct, ScanPayload, SubstituteProduct } from './PickingOrder';
import type { ToleranceRange } from './toleranceRanges';

export type ThresholdInfo = 'exact' | 'exceed' | 'below';

export interface RangeCheck {
  valid: boolean;
  thresholdInfo: ThresholdInfo;
}

/** The percentage reached, decided against the range. A percentage that is not a finite number is no pick. */
function decide(percentage: number, range: ToleranceRange): RangeCheck {
  if (!Number.isFinite(percentage)) return { valid: false, thresholdInfo: 'below' };
  const { over, under } = range;
  // An absent side makes its comparison false.
  const low = under === undefined ? false : 100 - under <= percentage;
  const high = over === undefined ? false : percentage <= 100 + over;
  if (low && high) return { valid: true, thresholdInfo: 'exact' };
  if (over !== undefined && percentage >= 100 + over)
    return { valid: false, thresholdInfo: 'exceed' };
  return { valid: false, thresholdInfo: 'below' };
}

const weighsByQuantity = () =>
  MyConfig.getConfig('sales_channel.weighable_config.calculationType.quantity', false);

/**
 * The range test of a line with a candidate already among its substitutes (`line`), against
 * the line as it was (`before`). "exact" inside the range, "exceed" above, "below" under it.
 */
export function validateRanges(
  line: OrderProduct,
  extraSubstitute: SubstituteProduct | null | undefined,
  range: ToleranceRange,
  scan: ScanPayload | null | undefined,
  before: OrderProduct,
): RangeCheck {
  let percentage: number;
  if (weighsByQuantity()) {
    const reached = compositionGetTotalQuantity(before, scan);
    percentage = Math.abs((reached * 100) / getRequestAmount(line));
  } else {
    const extra = extraSubstitute
      ? getPrice(extraSubstitute, getPickedAmount(extraSubstitute) || 1)
      : 0;
    percentage = Math.abs(
      ((extra + getProductTotalPrice(line)) * 100) / getTotalRequestPrice(line),
    );
  }
  return decide(percentage, range);
}

/** Whether a line counts as picked under the range: "exact" or "exceed". */
export function isPicked(line: OrderProduct, range: ToleranceRange | null | undefined): boolean {
  if (!range) return false;
  const percentage = weighsByQuantity()
    ? Math.abs((getPickedWeight(line) * 100) / getRequestAmount(line))
    : Math.abs((getProductTotalPrice(line) * 100) / getTotalRequestPrice(line));
  return decide(percentage, range).thresholdInfo !== 'below';
}

/** Most units of a unit substitute that keep the line within its upper limit; 0 when it costs nothing. */
export function getMaxRepetitionQuantity(
  line: OrderProduct,
  substitute: SubstituteProduct,
  range: ToleranceRange,
): number {
  if (range.over === Infinity) return Infinity;
  const requested = getTotalRequestPrice(line);
  const others = getProductTotalPrice(line) - getPrice(substitute, getPickedAmount(substitute));
  const unit = getPrice(substitute, 1);
  if (!(unit > 0) || range.over === undefined) return 0;
  const result = Math.floor(((requested * (range.over + 100)) / 100 - others) / unit);
  return Number.isFinite(result) ? result : 0;
}

/** Whole percent by which the substitutes cost more than the request; 0 when nothing was requested. */
export function getSubstitutionPriceOutOfRange(line: OrderProduct): number {
  const requested = getTotalRequestPrice(line);
  if (!requested) return 0;
  const difference = ((getProductTotalPrice(line) - requested) / requested) * 100;
  const rounded = NumberFormatter.roundPrice(difference);
  if (!Number.isFinite(rounded)) return 0;
  return Math.sign(rounded) * Math.round(Math.abs(rounded));
}
