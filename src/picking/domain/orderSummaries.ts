// What an order adds up to: its counts of products and units, its total, and what the customer may
// still add. Pure over the order's lines and the configuration in force.
import { ProductStatus } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';

import type { PickingOrder } from './PickingOrder';
import { ProductsUtils } from './ProductUtils';

/** The summary counts of an order; all whole numbers. */
export interface OrderInfo {
  requestProducts: number;
  requestUnits: number;
  foundProducts: number;
  foundUnits: number;
  additional: number;
}

const FOUND_WITHOUT_SUBSTITUTES: readonly string[] = [
  ProductStatus.PARCIAL,
  ProductStatus.PARCIAL_UNCONFIRMED,
  ProductStatus.PICKED,
];

export function orderInfo(order: PickingOrder | null | undefined): OrderInfo {
  const info: OrderInfo = {
    requestProducts: 0,
    requestUnits: 0,
    foundProducts: 0,
    foundUnits: 0,
    additional: 0,
  };
  if (!order) return info;
  const lines = order.detail?.items ?? [];
  const seen = new Set<string | null | undefined>();
  const quantity = (r: {
    isWeight?: boolean | null;
    pickingQuantity?: number | null;
    originalQuantity?: number | null;
  }) =>
    r.isWeight
      ? 1
      : r.pickingQuantity
        ? Math.ceil(r.pickingQuantity)
        : Math.ceil(r.originalQuantity ?? 0);
  const found = (referenceId: string | null | undefined, mark: boolean) => {
    if (seen.has(referenceId)) return;
    info.foundProducts += 1;
    if (mark) seen.add(referenceId);
  };
  for (const line of lines) {
    if (line.status === ProductStatus.AGREGATED) {
      found(line.referenceId, true);
      info.additional += quantity(line);
      continue;
    }
    info.requestProducts += 1;
    info.requestUnits += line.isWeight ? 1 : Math.ceil(line.originalQuantity ?? 0);
    if (line.substitution?.length) {
      for (const s of line.substitution) {
        found(s.referenceId, true);
        info.foundUnits += quantity(s);
      }
    } else if (FOUND_WITHOUT_SUBSTITUTES.includes(line.status ?? '')) {
      found(line.referenceId, line.referenceId !== '' && line.referenceId !== null);
      info.foundUnits += quantity(line);
    }
  }
  return info;
}

/** Hundredths still available for customer-added products (Infinity when unlimited). */
export function remainingAmount(order: PickingOrder | undefined): number {
  if (!MyConfig.getConfig('sales_channel.upselling.active')) return 0;
  const upselling = MyConfig.getConfigStore()?.config?.sales_channel?.upselling as
    { unlimit?: unknown } | undefined;
  if (upselling?.unlimit === true) return Infinity;
  if (!(Number(MyConfig.getConfig('sales_channel.upselling.value', 0)) > 0) || !order) return 0;
  let requested = 0;
  let added = 0;
  for (const line of order.detail?.items ?? []) {
    const price = line.price ?? 0;
    if (line.status === ProductStatus.AGREGATED) {
      added += price * ((line.isWeight ? line.unitMultiplier : line.pickingQuantity) ?? 0);
    } else {
      requested += price * ((line.isWeight ? line.unitMultiplier : line.originalQuantity) ?? 0);
    }
  }
  return requested - added;
}

/** The order total in hundredths: what was picked of every line. */
export function orderPrice(order: PickingOrder | null | undefined): number {
  return (order?.detail?.items ?? []).reduce(
    (sum, line) => sum + ProductsUtils.getProductTotalPrice(line),
    0,
  );
}

/** What the order ready screen shows of the order: its numbers, its total and its counts. */
export function orderReadyParams(
  order: PickingOrder | undefined,
  fallbackTotal: number,
): Record<string, unknown> {
  const total = Number(order?.total);
  return {
    id: order?.id,
    order,
    idOrder: order?.idOrder,
    billingCodeBar: order?.billingCodeBar,
    total: total ? total : fallbackTotal,
    ...orderInfo(order),
  };
}
