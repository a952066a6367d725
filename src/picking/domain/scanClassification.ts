// From a product to its classification against the line being picked: the same product, another
// one or a customer's addition; whether its weight is typed by hand; whether the channel's
// substitution restrictions rule it out. Members of the scanner store; their bodies live here.
import { ScannerMode } from '@/core/constants/PickingConstants';
import { StringFormatter } from '@/core/formatters/StringFormatter';
import { i18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import type { AlertOptions } from '@/core/stores/AlertStore';

import type { OrderProduct, ScanPayload } from './PickingOrder';
import { ProductValidator } from './ProductValidator';
import { PRODUCT_EMPTY_ALERT, PRODUCT_NOT_FOUND_ALERT } from './scannerAlerts';
import { firstEntry, normalisedIdentifier, PayloadType, present, scanKey } from './scannerTypes';
import { uuidV4 } from './uuid';
import { Validators } from './Validators';

const t = (key: string) => i18n.t(key, { ns: 'picking' });

/** The toast of a scan result no rule can use (none, or with neither amount nor quantity). */
export function unusablePayloadAlert(
  payload: ScanPayload | undefined | null,
): AlertOptions | undefined {
  if (!payload) return PRODUCT_NOT_FOUND_ALERT(t('scanner_store.product_not_found_alert'));
  if (!(Number(payload.amount ?? 0) > 0) && !(Number(payload.quantity ?? 0) > 0)) {
    return PRODUCT_EMPTY_ALERT(t('scanner_store.product_without_info_alert'));
  }
  return undefined;
}

/**
 * Classifies a scan result against the line and marks it as this scan's: a customer's addition
 * keeps the scanned code, the line's own product takes the line's price and portion.
 */
export function classifyPayload(
  payload: ScanPayload,
  code: string,
  mode: ScannerMode,
  line: OrderProduct | undefined,
): PayloadType {
  if (mode === ScannerMode.ADD_BY_CLIENT) payload.ean = code;
  const type = payloadTypeOf(line, payload);
  if (type === PayloadType.SAME_PRODUCT && line) {
    const entry = firstEntry(payload);
    if (entry) entry.price = Number(line.price);
    payload.unitMultiplier = line.unitMultiplier;
  }
  payload.uniqueId = `${payload.id}_&_${uuidV4()}`;
  return type;
}

export function payloadTypeOf(line: OrderProduct | undefined, payload: ScanPayload): PayloadType {
  if (!line) return PayloadType.ADDED_PRODUCT;
  if (
    (present(line.referenceId) || present(line.sku)) &&
    (present(payload.refId) || present(payload.sku))
  ) {
    const own = [normalisedIdentifier(line.referenceId), normalisedIdentifier(line.sku)];
    const scanned = [normalisedIdentifier(payload.refId), normalisedIdentifier(payload.sku)];
    if (own.some((id) => id !== '' && scanned.includes(id))) return PayloadType.SAME_PRODUCT;
  }
  const sameId = present(line.productId) && line.productId === payload.id;
  if (Validators.unitsValidator(line.measurementUnit) === 'KG' || payload.isFraction === true) {
    const lineNative = StringFormatter.getNativeEan(String(line.ean ?? ''));
    const scanNative = StringFormatter.getNativeEan(String(payload.nativeEan ?? ''));
    if (sameId || (lineNative !== '' && lineNative === scanNative)) {
      return PayloadType.SAME_PRODUCT;
    }
  }
  if (sameId || (present(line.ean) && line.ean === payload.nativeEan)) {
    return PayloadType.SAME_PRODUCT;
  }
  return PayloadType.DIFFERENT_PRODUCT;
}

/** Whether the scanned weighable code is one whose weight the picker types by hand. */
export function isManualWeightInput(payload: ScanPayload, line: OrderProduct | undefined): boolean {
  if (!present(MyConfig.getConfig('sales_channel.eans.weightable'))) return false;
  const key = scanKey(payload.ean);
  const threshold = MyConfig.getConfig<number | undefined>(
    'sales_channel.eans.weightable.short_treshold_without_zeros',
  );
  const short = present(threshold) && key.length <= Number(threshold);
  const starts = MyConfig.getConfig<unknown[]>(
    'sales_channel.eans.weightable.weight_input_starts',
    [],
  );
  const prefixed = Array.isArray(starts) && starts.some((s) => key.startsWith(String(s)));
  const allowed = Boolean(MyConfig.getConfig('sales_channel.is_weight_input_allow'));
  if (!payload.stores || !ProductValidator.validateIsWeigth(payload.stores)) return false;
  if (!(short || prefixed) || !allowed) return false;
  return line ? line.isWeight === true : true;
}

/** Whether the channel's category or unit-type restriction forbids this substitute. */
export function hasCategoriesRestriction(
  line: OrderProduct | undefined,
  payload: ScanPayload,
): boolean {
  let allowed = true;
  if (
    MyConfig.getConfig('sales_channel.substitution.restrictions.category', false) &&
    (line?.categoriesIds?.length ?? 0) > 0
  ) {
    allowed = ProductValidator.validateCategories(line?.categoriesIds, payload.categoriesIds);
  }
  if (MyConfig.getConfig('sales_channel.substitution.restrictions.unitType', false)) {
    allowed =
      allowed && ProductValidator.validateIsWeigth(payload.stores) === (line?.isWeight === true);
  }
  return !allowed;
}
