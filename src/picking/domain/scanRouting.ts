// From a classified scan to the module that continues the work: exact pick, weighing, a
// customer's addition, a substitute or the typed weight; or staying put with a toast (and, for a
// substitute over the limit, going back to the screen the scanner came from). The decision is
// answered with its toast and screen; the scanner store shows and opens them.
import { ProductStatus } from '@/core/constants/PickingConstants';
import { i18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import type { AlertOptions } from '@/core/stores/AlertStore';

import type { OrderProduct, ScanPayload } from './PickingOrder';
import { ProductsUtils, type ThresholdInfo, type ToleranceRange } from './ProductUtils';
import { hasCategoriesRestriction } from './scanClassification';
import {
  PRICE_BELOW,
  PRICE_EXCEED,
  SUBSTITUTION_RESTRICTED,
  SUBSTITUTION_UNAVAILABLE,
  TOTAL_PRICE_EXCEED,
} from './scannerAlerts';
import { NextModule, PayloadType, ScannerPrevScreen, type ScannerConfig } from './scannerTypes';

const t = (key: string) => i18n.t(key, { ns: 'picking' });

/** What the routing reads of the scanner. */
export interface RoutingInput {
  type: PayloadType;
  from: ScannerConfig['fromScreen'];
  line: OrderProduct | undefined;
  payload: ScanPayload;
  /** Whether the weight of this scan is typed by hand (never when coming back from typing it). */
  manual: boolean;
  kwargs: Record<string, unknown>;
}

/** The module, with the toast to show and the screen to open first when it stays put. */
export interface RoutingDecision {
  module: NextModule;
  alert?: AlertOptions;
  open?: { route: string; params: Record<string, unknown> };
}

export function decideNextModule(input: RoutingInput): RoutingDecision {
  const { type, from, line, manual } = input;
  if (type === PayloadType.ADDED_PRODUCT) {
    return { module: manual ? NextModule.MANUAL_WEIGHT_INPUT : NextModule.ADD_BY_CLIENT };
  }
  if (!line) return { module: NextModule.DEFAULT };
  const substitutes = ProductsUtils.getSubstitutesItemsCount(line);
  if (type === PayloadType.SAME_PRODUCT && line.isWeight !== true && substitutes === 0) {
    return { module: NextModule.PICK };
  }
  if (manual) return { module: NextModule.MANUAL_WEIGHT_INPUT };
  if (type === PayloadType.SAME_PRODUCT && from !== ScannerPrevScreen.SUBSTITUTE) {
    return weighingDecision(input, line, substitutes);
  }
  return substitutionDecision(input, line);
}

/** The line's own product, weighed: within the weighing range or not. */
function weighingDecision(
  { from, payload }: RoutingInput,
  line: OrderProduct,
  substitutes: number,
): RoutingDecision {
  const weighing = rangeOf(line, payload, ProductsUtils.getWeightableRanges());
  if (weighing === 'below') {
    if (!MyConfig.getConfig('sales_channel.weighable_products')) {
      return { module: NextModule.PICK_PESABLE };
    }
    return { module: NextModule.DEFAULT, alert: PRICE_BELOW(t('scanner_store.price_below_alert')) };
  }
  if (weighing === 'exceed') return { module: NextModule.DEFAULT, alert: exceedAlert(line) };
  if (
    from === ScannerPrevScreen.PICK_PESABLE ||
    substitutes === 0 ||
    line.status === ProductStatus.COMPOSED_UNCONFIRM
  ) {
    return { module: NextModule.PICK_PESABLE };
  }
  return { module: NextModule.DEFAULT };
}

/** Another product as a substitute: allowed by the channel, its restrictions and its range. */
function substitutionDecision(input: RoutingInput, line: OrderProduct): RoutingDecision {
  const { from, payload, kwargs } = input;
  if (!MyConfig.getConfig('sales_channel.substitution.active', false)) {
    return {
      module: NextModule.DEFAULT,
      alert: SUBSTITUTION_UNAVAILABLE(t('scanner_store.store_does_not_allow_substitution_alert')),
    };
  }
  if (hasCategoriesRestriction(line, payload)) {
    return {
      module: NextModule.DEFAULT,
      alert: SUBSTITUTION_RESTRICTED(t('scanner_store.category_alert')),
    };
  }
  if (rangeOf(line, payload, ProductsUtils.getSubstitutionRanges(line)) !== 'exceed') {
    return { module: NextModule.SUBSTITUTION };
  }
  const decision: RoutingDecision = { module: NextModule.DEFAULT, alert: exceedAlert(line) };
  if (from === ScannerPrevScreen.SUBSTITUTE) {
    decision.open = { route: 'ProductSustitute', params: { product: line, ...kwargs } };
  } else if (from === ScannerPrevScreen.PICK_PESABLE) {
    decision.open = { route: 'ConfirmPesable', params: { product: line, payload, ...kwargs } };
  }
  return decision;
}

/** The range test of the line with the scanned product as one more substitute. */
function rangeOf(line: OrderProduct, payload: ScanPayload, range: ToleranceRange): ThresholdInfo {
  const candidate = ProductsUtils.addSubstitute(line, payload, payload.quantity ?? undefined);
  return ProductsUtils.validateRanges(candidate, null, range, payload, line).thresholdInfo;
}

function exceedAlert(line: OrderProduct): AlertOptions {
  return ProductsUtils.hasSubstitutes(line)
    ? TOTAL_PRICE_EXCEED(t('scanner_store.total_price_exceed_alert'))
    : PRICE_EXCEED(t('scanner_store.price_exceed_alert'));
}

/** Whether a customer's addition (its price times its quantity, else its amount) fits what is left. */
export function fitsUpselling(remaining: number, price: number, payload: ScanPayload): boolean {
  const cost = price ? price * Number(payload.quantity ?? 0) : Number(payload.amount ?? 0);
  return remaining - cost > 0;
}
