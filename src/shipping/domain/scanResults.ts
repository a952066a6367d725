// The parcel scanner's results applied to the current order of the route: the scan list's
// statuses put on the order's parcels, and the parcels left unscanned marked or unmarked as
// undelivered.
import {
  DELIVERED,
  IN_ROUTE_DRIVER_FINISH,
  UN_DELIVERED,
} from '@/core/constants/ShippingConstants';

import type { RouteStore } from './RouteStore';

export async function updateOrderByPack(store: RouteStore): Promise<void> {
  const sos = store.shippingOrderStore;
  const packs = await sos.getPacks();
  await store.updateOrder(sos.updateCurrentOrderByPacks(String(store.currentRouteId), packs));
}

export async function updateUnDeliveredPacks(store: RouteStore): Promise<void> {
  const sos = store.shippingOrderStore;
  const packs = (await sos.getPacks()).map((p) =>
    p.status !== DELIVERED ? { ...p, status: UN_DELIVERED } : p,
  );
  await sos.setPacks(packs);
  await sos.counterPacks();
  await updateOrderByPack(store);
}

export async function changeUnDeliveredPacks(store: RouteStore): Promise<void> {
  const sos = store.shippingOrderStore;
  const packs = (await sos.getPacks()).map((p) =>
    p.status === UN_DELIVERED ? { ...p, status: IN_ROUTE_DRIVER_FINISH, validate: false } : p,
  );
  await sos.setPacks(packs);
  await sos.counterPacks();
  await updateOrderByPack(store);
}
