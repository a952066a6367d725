// Sales-channel switches of the picking rules, read from the configuration at each call, and the
// filters of the orders a load brings in.
import {
  orderStatus,
  ProductStatus,
  salesChannelFinalIdOrderStatus,
  SalesChannelId,
} from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';

import type { PickingOrder } from './PickingOrder';

/** Stands for a line whose code arrives missing (null or "0"). */
export const PLACEHOLDER_EAN = '00000000';

const OFFERED: readonly string[] = [orderStatus.newOrder, orderStatus.pendingPicking];

const hasNoEan = (ean: unknown) =>
  ean === undefined ||
  ean === null ||
  ean === 0 ||
  (typeof ean === 'string' && (ean.trim() === '' || ean.trim() === '0'));

export class OrderValidatorSingleton {
  /** Product cards and details show where a line lies in the store. */
  isLocatable(): boolean {
    return MyConfig.getConfig('sales_channel.id') === SalesChannelId.CH_ABAST_SAP;
  }

  /** Substitution limits depend on the kind of customer (VIP, membership). */
  allowLimitsByUsers(): boolean {
    return MyConfig.getConfig('sales_channel.id') === SalesChannelId.CH_QORN35;
  }

  /** The held orders that the back end still returns, in their order. */
  removeObsoleteOrdersStored({
    currentOrders,
    serverOrders,
  }: {
    currentOrders: readonly PickingOrder[];
    serverOrders: readonly PickingOrder[];
  }): PickingOrder[] {
    return currentOrders.filter((held) => serverOrders.some((o) => o.idOrder === held.idOrder));
  }

  /**
   * The incoming orders to hold: not final for their sales channel, not the paused order, and
   * taken already (offers come through the offer query).
   */
  filterIncomingOrders({
    orderIdPaused,
    serverOrders,
  }: {
    orderIdPaused: string;
    serverOrders: readonly PickingOrder[];
  }): PickingOrder[] {
    return serverOrders.filter((o) => {
      const final = salesChannelFinalIdOrderStatus[o.idSalesChannel ?? ''] ?? [];
      return (
        !final.includes(o.idOrderStatus ?? '') &&
        o.idOrder !== orderIdPaused &&
        !OFFERED.includes(o.idOrderStatus ?? '')
      );
    });
  }

  /**
   * Lines whose code arrives missing (absent, null, empty, "0" or the number 0) get the
   * placeholder code and go missing, so that no line is left that nobody can settle.
   */
  replaceNullEans<T extends PickingOrder>(orders: T[]): T[] {
    for (const order of orders) {
      for (const line of order.detail?.items ?? []) {
        if (hasNoEan(line.ean)) {
          line.ean = PLACEHOLDER_EAN;
          line.status = ProductStatus.MISSING;
        }
      }
    }
    return orders;
  }
}

export const OrderValidator = new OrderValidatorSingleton();
