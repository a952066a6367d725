// The order the picker is working on: which one it is, its local step, the snapshot it restarts
// from and the order left paused, each written to local storage so it survives a restart. Members
// of the order store; their bodies live here.
import { PICKING } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import { asyncStorageCleanHelper, getStoreItem, persistorSync } from '@/services/storage/keyValue';

import {
  CURRENT_ORDER_ID_PAUSED_KEY,
  CURRENT_ORDER_KEY,
  CURRENT_ORDER_ORIGINAL_KEY,
  issue,
  structuredCopy,
} from './heldOrderRows';
import type { OrderStore } from './OrderStore';
import type { PickingOrder } from './PickingOrder';

/** Keeps a copy of the order as it was made current; written with a fresh time stamp. */
export function setOriginalOrder(store: OrderStore, order: PickingOrder): Promise<boolean> {
  store.originalOrder = structuredCopy(order);
  return persistorSync(CURRENT_ORDER_ORIGINAL_KEY, store.originalOrder);
}

export function setCurrentOrderIdPaused(store: OrderStore, idOrder: string): Promise<boolean> {
  store.currentOrderIdPaused = idOrder;
  return persistorSync(CURRENT_ORDER_ID_PAUSED_KEY, idOrder);
}

export async function setCurrentOrderId(store: OrderStore, idOrder: string): Promise<void> {
  store.currentOrderId = idOrder;
  MyConfig.getRecord()?.recordCustomAttributes('order_id', idOrder);
  const held = store.getOrderById(idOrder);
  if (held && held.idOrder !== store.originalOrder?.idOrder) {
    issue(store.setOriginalOrder(held));
  }
  store.recountTabs();
  await persistorSync(CURRENT_ORDER_KEY, idOrder);
}

/**
 * Copies the patch's fields onto the held order and writes its row. False when no order with
 * that number is held.
 */
export function updateOrder(
  store: OrderStore,
  idOrder: string,
  patch: Partial<PickingOrder>,
): boolean {
  try {
    const order = store.getOrderById(idOrder);
    if (!order) return false;
    Object.assign(order, patch);
    store.rows.write([order]);
    if (idOrder === store.currentOrderId) store.recountTabs();
    return true;
  } catch (e) {
    throw new Error(`Error updating Order: ${idOrder} - Error ${JSON.stringify(e)}`);
  }
}

export function updateStep(store: OrderStore, step: string): true | undefined {
  const current = store.getCurrentOrder();
  if (!current) return undefined;
  current.step = step;
  store.rows.write([current]);
  issue(persistorSync(CURRENT_ORDER_KEY, store.currentOrderId));
  return true;
}

export function validateFirstStep(store: OrderStore): true | undefined {
  const current = store.getCurrentOrder();
  if (!current) return undefined;
  if (!current.step) current.step = PICKING;
  store.rows.write([current]);
  issue(persistorSync(CURRENT_ORDER_KEY, store.currentOrderId));
  return true;
}

/** The remembered paused order number, dropped once 120 s old; every read stamps it again. */
export async function getCurrentOrderIdPaused(store: OrderStore): Promise<string> {
  await asyncStorageCleanHelper(CURRENT_ORDER_ID_PAUSED_KEY);
  const stored = await getStoreItem<string>(CURRENT_ORDER_ID_PAUSED_KEY, '');
  const idOrder = typeof stored === 'string' ? stored : '';
  await store.setCurrentOrderIdPaused(idOrder);
  return idOrder;
}
