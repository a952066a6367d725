// The parcel scanner's list of the current order: kept under the small key-value key "packs" so
// that it outlives a restart, taken only when its tracking numbers are exactly the order's, and
// the outcome its statuses give. Members of the delivery store; their bodies live here.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import { DELIVERED, PARTIAL_DELIVERY, UN_DELIVERED } from '@/core/constants/ShippingConstants';

import { OrdersValidator } from './OrdersValidator';
import type { ShippingOrderStore } from './ShippingOrderStore';
import type { DeliveryOrder, DeliveryPack, ScannedPack } from './shippingTypes';

export const PACKS_KEY = 'packs';

async function readStoredPacks(): Promise<ScannedPack[] | null> {
  try {
    const text = await AsyncStorage.getItem(PACKS_KEY);
    const list = text ? JSON.parse(text) : null;
    return Array.isArray(list) ? (list as ScannedPack[]) : null;
  } catch {
    return null;
  }
}

/** The same tracking numbers, each as often, in any order. */
function sameIds(list: readonly ScannedPack[], packs: readonly DeliveryPack[]): boolean {
  const a = list.map((p) => String(p.id)).sort();
  const b = packs.map((p) => String(p.tracking_nr)).sort();
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

export async function setPacks(store: ShippingOrderStore, packs: ScannedPack[]): Promise<void> {
  store.packs = packs;
  try {
    await AsyncStorage.setItem(PACKS_KEY, JSON.stringify(packs));
  } catch {
    // The list stays in memory for this run.
  }
}

/**
 * The stored scanner list when it is the order's (its ids exactly the order's tracking
 * numbers); otherwise, missing or left by another order, the list built from the order.
 */
export async function getPacks(
  store: ShippingOrderStore,
  order: DeliveryOrder,
): Promise<ScannedPack[]> {
  const stored = await storedScanOf(order);
  if (!stored) return store.getPacksByOrders(order);
  // After the read: no longer inside the action.
  runInAction(() => {
    store.packs = stored;
  });
  return stored;
}

/** The stored scanner list when it is this order's, else null. */
export async function storedScanOf(
  order: Pick<DeliveryOrder, 'packs'> | null | undefined,
): Promise<ScannedPack[] | null> {
  const stored = await readStoredPacks();
  if (!stored || stored.length === 0 || !sameIds(stored, order?.packs ?? [])) return null;
  return stored;
}

export function getPacksByOrders(
  store: ShippingOrderStore,
  order: Pick<DeliveryOrder, 'packs'>,
): ScannedPack[] {
  const packs = (order?.packs ?? []).map((p: DeliveryPack) => ({
    id: p.tracking_nr,
    status: p.status_bff ?? '',
    validate: OrdersValidator.isStatusDelivered(p.status_bff),
  }));
  store.packs = packs;
  store.totalPacks = packs.length;
  return packs;
}

/** All parcels delivered: delivered; none: undelivered; otherwise partial. */
export function getStatusOrder(
  packs: readonly Pick<DeliveryPack, 'status_bff'>[] | null | undefined,
): string {
  const list = packs ?? [];
  const delivered = list.filter((p) => p.status_bff === DELIVERED).length;
  if (delivered === list.length) return DELIVERED;
  if (delivered === 0) return UN_DELIVERED;
  return PARTIAL_DELIVERY;
}

/**
 * The outcome the parcels give: from the scan list when it is this order's (the scanner's
 * results, kept when a fetched route puts the parcels back as the back end has them), else from
 * the order's parcels.
 */
export function scannedStatusOf(
  store: ShippingOrderStore,
  order: Pick<DeliveryOrder, 'packs'>,
): string {
  const parcels = order?.packs ?? [];
  if (store.packs.length > 0 && sameIds(store.packs, parcels)) {
    return store.getStatusOrder(store.packs.map((p) => ({ status_bff: p.status })));
  }
  return store.getStatusOrder(parcels);
}

export interface OrderByPacks {
  attributes: { packs: DeliveryPack[]; status_bff: string };
  orderNumber: string;
  routeId: string;
}

/** The scan list's statuses put on the current order's parcels; the change for the route. */
export function updateCurrentOrderByPacks(
  store: ShippingOrderStore,
  routeId: string,
  list: readonly { id: string; status: string }[],
): OrderByPacks {
  const order = store.currentOrder as DeliveryOrder;
  const packs = (order.packs ?? []).map((pack) => {
    const entry = list.find((e) => e.id === pack.tracking_nr);
    return entry ? { ...pack, status_bff: entry.status } : pack;
  });
  store.currentOrder = { ...order, packs };
  store.totalPacks = packs.length;
  return {
    attributes: { packs, status_bff: order.status_bff },
    orderNumber: String(order.external_system_order_id),
    routeId,
  };
}

/** The parcels scanned or delivered; the count is kept as `packsScanned`. */
export async function counterPacks(
  store: ShippingOrderStore,
  order?: DeliveryOrder,
): Promise<number> {
  const packs = await store.getPacks(order);
  const count = Array.isArray(packs)
    ? packs.filter((p) => p.validate || OrdersValidator.isStatusDelivered(p.status)).length
    : 0;
  store.setPacksScanned(count);
  return count;
}
