// Loading the picker's held orders: the back end's list made ready to hold and merged into the
// held orders, or the orders of a stored backup of an unsent finish in their place. Members of the
// order store; their bodies live here.
import { ORDER_SUMMARY, orderStatus } from '@/core/constants/PickingConstants';
import { TypeEnv } from '@/core/constants/SharedEnums';
import { MyConfig } from '@/core/MyConfig';
import { Settings } from '@/core/settings';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { backupOrders, isBackupOf, type OrderBackup } from './OrderBackupStore';
import { ordersQueryInput, queryOrders } from './orderRequests';
import type { OrderStore } from './OrderStore';
import { OrderValidator } from './OrderValidator';
import { resolveLineStatus, type OrderProduct, type PickingOrder } from './PickingOrder';
import { sampleOrders } from './sampleOrders';

/** Statuses of an order already picked and waiting for (or done with) billing. */
export const FINAL_STATUSES: readonly string[] = [
  orderStatus.finallyOrderStatus,
  orderStatus.readyForFacturation,
];

export function getOrdersFinallyStatus(orders: readonly PickingOrder[]): PickingOrder[] {
  return orders.filter((o) => FINAL_STATUSES.includes(o.idOrderStatus ?? ''));
}

/**
 * Incoming orders made ready to hold: every line gets its local status and its place in the
 * store. A line whose stored status is unknown keeps it and is reported.
 */
export function completeOrderData(orders: PickingOrder[]): PickingOrder[] {
  for (const order of orders) {
    const locations = order.additionalData?.itemsLocation ?? [];
    order.detail = {
      ...order.detail,
      items: (order.detail?.items ?? []).map((line) => {
        const status = resolveLineStatus(line, (l) => reportUnknownStatus(order, l));
        const where = locations.find(
          (e) => e.ean !== undefined && e.ean !== null && String(e.ean) === String(line.ean),
        );
        return where
          ? {
              ...line,
              status,
              position: { label: where.positionLabel, value: where.position },
              place: { label: where.placeLabel, value: where.place },
              sectorPicking: where.sectorPicking,
            }
          : { ...line, status };
      }),
    };
  }
  return orders;
}

/** Loads the picker's orders and merges them; in development builds the samples follow. */
export async function getCurrentOrders(store: OrderStore): Promise<void> {
  store.setLoading(true);
  try {
    const paused = await store.getCurrentOrderIdPaused();
    const list = await queryOrders(ordersQueryInput('load', store.dateFilter, store.closedOrderId));
    const incoming = OrderValidator.filterIncomingOrders({
      orderIdPaused: paused,
      serverOrders: list,
    });
    store.replaceOrders(
      OrderValidator.removeObsoleteOrdersStored({
        currentOrders: store.orders,
        serverOrders: list,
      }),
    );
    await store.validateStoragePendingOrders(
      OrderValidator.replaceNullEans(store.completeOrderData(incoming)),
    );
  } catch (e) {
    void trackCrashAnalytics(e, 'orderStore - getCurrentOrders');
  } finally {
    store.setLoading(false);
  }
  await store.mergeSampleOrders();
}

/** Development builds hold the two sample orders beside the back end's. */
export async function mergeSampleOrders(store: OrderStore): Promise<void> {
  if ((Settings.TYPE_ENV ?? TypeEnv.UNKNWON) !== TypeEnv.DEVELOPMENT) return;
  await store.validateStoragePendingOrders(store.completeOrderData(sampleOrders()));
}

/**
 * Merges incoming orders into the held orders. A stored backup of an unsent finish takes their
 * place instead: its orders come back and the finished one becomes current. Another picker's
 * backup stays stored, untouched, until he signs in again.
 */
export async function validateStoragePendingOrders(
  store: OrderStore,
  incoming: PickingOrder[],
): Promise<void> {
  let backup: OrderBackup | null;
  try {
    backup = await store.orderBackupStore.getOrderAsync();
  } catch {
    return;
  }
  if (backup && isBackupOf(backup, store.sessionStore?.session?.id)) {
    const orders = backupOrders(backup);
    store.replaceOrders(orders);
    const current = orders.find((o) => o.idOrder === backup.idOrder) ?? orders[0];
    if (current) await store.setCurrentOrderId(current.idOrder);
    store.setPendingOrderFlag(true);
  } else {
    const billed = store.getOrdersFinallyStatus(incoming);
    if (billed.length > 0) store.addFacturedOrders(billed);
    // Only the order the picker was in resumes at its summary: where several orders are picked
    // at once, every order finished earlier comes back waiting for billing, and none of them
    // may take the place of the order in progress. The others wait in the list.
    const current = billed.find((o) => o.idOrder === store.currentOrderId);
    if (current) {
      await store.setCurrentOrderId(current.idOrder);
      if (store.getOrderById(current.idOrder)) store.updateStep(ORDER_SUMMARY);
      store.setPendingOrderFlag(true);
    }
    const fresh = incoming.filter((o) => !store.orders.some((h) => h.id === o.id));
    if (fresh.length) store.replaceOrders([...store.orders, ...fresh]);
  }
  store.writeHeldOrders();
}

function reportUnknownStatus(order: PickingOrder, line: OrderProduct): void {
  const error = new Error(`Unknown line status "${line.status}" on ${line.pickingProductId}`);
  void trackCrashAnalytics(error, 'orderStore - completeOrderData');
  MyConfig.getRecord()?.recordError({
    nameError: 'ERROR_UNKNOWN_PRODUCT_STATUS',
    error,
    message: `order:${order.idOrder}; status:${String(line.status)}`,
  });
}
