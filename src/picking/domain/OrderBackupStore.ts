// The offline backup of a finished order, written before the finish is sent and cleared only once
// the back end accepted it, and the last availability change made offline at the end of an order.
// While an order backup is stored, every load of the picker's orders puts the backed-up orders
// back, so the picker finishes the order again from where it stood.
import { action, makeObservable, observable, observableRef, toJS } from 'mobx';

import { MyConfig } from '@/core/MyConfig';
import {
  asyncStorageCleanBackup,
  asyncStorageCleanLocation,
  getStoreItem,
  persistorSync,
} from '@/services/storage/keyValue';

import type { PickingOrder } from './PickingOrder';

export const ORDER_BACKUP_KEY = 'orderBackup';
export const LOCATION_BACKUP_KEY = 'locationBackup';

export interface OrderBackup {
  /** The held orders as stored when the backup was made (or the finished order alone). */
  order: PickingOrder[] | PickingOrder;
  /** The packing counters as they stood. */
  packing: unknown;
  /** The route name of the screen the finish was made from, to return to it after a restart. */
  navigation: string | null;
  isBroken: boolean;
  /** The order number of the finished order among `order`. */
  idOrder?: string;
}

export interface LocationBackup {
  input: Record<string, unknown>;
  available: string;
  onSuccess?: (...args: any[]) => unknown;
  onError?: (...args: any[]) => unknown;
}

/** A navigation handle's current route name, when it can tell one. */
export function routeNameOf(navigation: unknown): string | null {
  const nav = navigation as
    | {
        getCurrentRoute?: () => { name?: string } | undefined;
        getState?: () => { index?: number; routes?: { name?: string }[] } | undefined;
      }
    | string
    | null
    | undefined;
  if (typeof nav === 'string') return nav || null;
  try {
    const current = nav?.getCurrentRoute?.()?.name;
    if (current) return current;
    const state = nav?.getState?.();
    const route = state?.routes?.[state.index ?? state.routes.length - 1]?.name;
    if (route) return route;
  } catch {
    // Fall back to the screen the app last reported.
  }
  return MyConfig.getCurrentScreen() ?? null;
}

/** The orders of a backup as a list, whether it holds a list or a single order. */
export function backupOrders(backup: OrderBackup | null | undefined): PickingOrder[] {
  const orders = backup?.order;
  if (!orders) return [];
  return (Array.isArray(orders) ? orders : [orders]).filter(
    (o): o is PickingOrder => typeof o === 'object' && o !== null,
  );
}

/**
 * The picker whose finish the backup holds (the finished order's shopper), when it tells one. A
 * finish only its own picker may send waits on the device for him, whoever signs in meanwhile.
 */
export function backupOwner(backup: OrderBackup | null | undefined): string | undefined {
  const orders = backupOrders(backup);
  const finished = backup?.idOrder
    ? orders.find((o) => o.idOrder === backup.idOrder)
    : orders.length === 1
      ? orders[0]
      : undefined;
  const shopper = finished?.idShopper;
  return shopper === undefined || shopper === null || shopper === '' ? undefined : String(shopper);
}

/** Whether the signed-in user `userId` may take the backup up: it is his, or tells no owner. */
export function isBackupOf(backup: OrderBackup | null | undefined, userId: unknown): boolean {
  const owner = backupOwner(backup);
  return owner === undefined || owner === String(userId ?? '');
}

export class OrderBackupStore {
  backupFinishOrder: OrderBackup | null = null;
  backupLocation: LocationBackup | Record<string, never> = {};

  constructor() {
    makeObservable(this, {
      backupFinishOrder: observableRef,
      backupLocation: observable,
      setBackupOrder: action,
      clearBackup: action,
      setBackupLocation: action,
      clearBackupLocation: action,
    });
  }

  /** The pending finish of this run (the name other code knows it by). */
  get backup(): OrderBackup | null {
    return this.backupFinishOrder;
  }

  /**
   * Backs up a finish: the held orders as stored (or the order alone when none are), the packing
   * counters, the screen it was made from and whether every line is missing. Answers once the
   * backup is written: true, or false when the device did not take it (the backup then holds in
   * memory for this run only, and the caller must say so).
   */
  async setBackupOrder(
    order: PickingOrder | null | undefined,
    packing: unknown,
    navigation: unknown,
    isBroken = false,
  ): Promise<boolean> {
    const stored = await getStoreItem<PickingOrder[]>('orders');
    const held = Array.isArray(stored) && stored.length > 0 ? stored : undefined;
    const current = order ? toJS(order) : undefined;
    // The finished order goes in as it stands now: its stored row may lag behind.
    const orders = held
      ? held.map((o) => (current && o.id === current.id ? current : o))
      : current
        ? [current]
        : [];
    if (current && held && !held.some((o) => o.id === current.id)) orders.push(current);
    const backup: OrderBackup = {
      order: orders,
      packing: toJS(packing) ?? null,
      navigation: routeNameOf(navigation),
      isBroken: Boolean(isBroken),
      idOrder: current?.idOrder,
    };
    this.setBackup(backup);
    return persistorSync(ORDER_BACKUP_KEY, backup);
  }

  private setBackup = action((backup: OrderBackup | null) => {
    this.backupFinishOrder = backup;
  });

  getOrderAsync(): Promise<OrderBackup | null> {
    return getStoreItem<OrderBackup>(ORDER_BACKUP_KEY);
  }

  clearBackup(): Promise<void> {
    this.backupFinishOrder = null;
    return asyncStorageCleanBackup();
  }

  setBackupLocation(record: LocationBackup): boolean {
    this.backupLocation = record;
    const { onSuccess: _s, onError: _e, ...stored } = record;
    void persistorSync(LOCATION_BACKUP_KEY, toJS(stored));
    return true;
  }

  getLocationAsync(): Promise<LocationBackup | null> {
    return getStoreItem<LocationBackup>(LOCATION_BACKUP_KEY);
  }

  clearBackupLocation(): Promise<void> {
    this.backupLocation = {};
    return asyncStorageCleanLocation();
  }
}
