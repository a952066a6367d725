// Ending an order on the device: a restart from its snapshot, which throws away the local
// progress, and its removal. Both clear what the other picking stores keep of it. Members of the
// order store; their bodies live here.
import { orderStatus } from '@/core/constants/PickingConstants';
import { imageCache } from '@/platform/imageCache';
import { asyncStorageCleanOrder } from '@/services/storage/keyValue';

import { issue, structuredCopy } from './heldOrderRows';
import { isBackupOf } from './OrderBackupStore';
import type { OrderStore } from './OrderStore';

/** Restarts the current order from its snapshot, throwing away its local progress. */
export function cleanOrder(store: OrderStore): true {
  let position = store.orders.findIndex((o) => o.idOrder === store.currentOrderId);
  if (position < 0 && store.originalOrder?.idOrder) {
    position = store.orders.findIndex((o) => o.idOrder === store.originalOrder!.idOrder);
  }
  const snapshot = store.originalOrder;
  if (position >= 0 && snapshot) {
    const copy = structuredCopy(snapshot);
    copy.postDetail = {
      ...(copy.postDetail ?? {}),
      workstationID: copy.postDetail?.workstationID ?? '0',
    };
    const list = [...store.orders];
    list[position] = { ...copy, idOrderStatus: orderStatus.picking };
    store.replaceOrders(list);
  }
  const restarted = position >= 0 ? store.orders[position] : undefined;
  const idOrder = restarted?.idOrder ?? store.currentOrderId;
  store.commentStore.clearComment(store.currentOrderId);
  store.callStore.cleanNoSim();
  store.callStore.resetCallInfo();
  store.auditStore.cleanAudit();
  issue(asyncStorageCleanOrder(restarted?.id));
  store.callStore.forgetOrder(idOrder);
  store.packingStore()?.deleteOrderPacking(restarted?.id);
  store.packingStore()?.reset();
  store.originalOrder = undefined;
  issue(imageCache.clear());
  if (store.orders.length) store.rows.write(store.orders);
  if (restarted && restarted.idOrder === store.currentOrderId) store.recountTabs();
  return true;
}

/**
 * Removes an order from the device. Only the removal of the current order ends it (its
 * snapshot, contact log, audit state and stored keys go with it); any other order leaves the
 * current one as it is.
 */
export async function deleteOrder(store: OrderStore, idOrder: string): Promise<true> {
  const removed =
    store.pendingPickingOrders.find((o) => o.idOrder === idOrder) ??
    store.orders.find((o) => o.idOrder === idOrder);
  const current = idOrder !== '' && idOrder === store.currentOrderId;
  store.replaceOrders(store.orders.filter((o) => o.idOrder !== idOrder));
  store.setOffers(store.pendingPickingOrders.filter((o) => o.idOrder !== idOrder));
  store.commentStore.clearComment(idOrder);
  if (current) {
    store.currentOrderId = '';
    store.pureOrder = undefined;
    store.originalOrder = undefined;
    store.callStore.cleanNoSim();
    store.callStore.resetCallInfo();
    store.auditStore.cleanAudit();
    issue(asyncStorageCleanOrder(removed?.id));
    store.packingStore()?.reset();
  } else {
    store.rows.prune();
  }
  store.callStore.forgetOrder(idOrder);
  store.packingStore()?.deleteOrderPacking(removed?.id);
  // A backed-up finish of an order no longer on the device has nothing left to send; another
  // picker's finish is his, whatever this session does with the order.
  const backup =
    store.orderBackupStore.backupFinishOrder ??
    (await store.orderBackupStore.getOrderAsync().catch(() => null));
  if (backup?.idOrder === idOrder && isBackupOf(backup, store.sessionStore?.session?.id)) {
    await store.orderBackupStore.clearBackup();
  }
  await imageCache.clear().catch(() => undefined);
  return true;
}
