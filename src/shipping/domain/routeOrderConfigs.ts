// The sales channel configuration a delivery is worked under: the cached document when there is
// one, else fetched online. Members of the route store; their bodies live here.
import { getStoreItem } from '@/services/storage/keyValue';

import type { RouteStore } from './RouteStore';

export async function getCurrentOrderConfigs(
  store: RouteStore,
  {
    navigateToOrderDetails,
    orderId,
    id_sales_channel,
  }: {
    navigateToOrderDetails?: (orderId: string) => void;
    orderId: string;
    id_sales_channel?: string;
  },
): Promise<boolean> {
  // Nothing can be opened while the sync screen covers the app; a replay behind the screens
  // leaves the driver working, with his order's configuration.
  if (store.syncronizingTMS && store.internal.pass?.covered) return true;
  const order = store.getOrderById({ orderId });
  const channel = order?.idSalesChannel || id_sales_channel;
  if (!channel) return false;
  const cut = channel.indexOf('_');
  if (cut < 0) return false;
  const country = channel.slice(0, cut);
  const cached =
    (await getStoreItem<Record<string, { shipping?: Record<string, unknown> }>>(
      'salesChannelConfig',
      {},
    )) ?? {};
  const document = cached[channel];
  if (!document && store.isConnected()) {
    const ids = (await getStoreItem<string[]>('salesChannel', [])) ?? [];
    store.configStore.getCurrentConfigSalesChannel(channel, navigateToOrderDetails, orderId, ids);
    store.configStore.getCurrentConfigCountry(country);
    return true;
  }
  if (!document?.shipping) return false;
  store.configStore.updateSalesChannelShipping(document.shipping);
  navigateToOrderDetails?.(orderId);
  return true;
}

export async function getAllOrdersConfigs(store: RouteStore, storeIds: string[]): Promise<void> {
  const ids = await getStoreItem<string[]>('salesChannel', []);
  if (!Array.isArray(ids) || ids.length === 0) store.configStore.getAllConfigSalesChannel(storeIds);
}
