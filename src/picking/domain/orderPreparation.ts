// Preparing an order for picking: its workstation, its contact log, and the country and sales
// channel configuration it is picked under. A member of the order store; its body lives here.
import { MyConfig } from '@/core/MyConfig';

import type { OrderStore } from './OrderStore';

/** `onReady` runs once the order's configuration is in force. */
export async function getCurrentOrderConfigs(
  store: OrderStore,
  idOrder: string,
  onReady: (idOrder: string) => void,
): Promise<boolean> {
  const held = store.getOrderById(idOrder);
  const workstation = held?.postDetail?.workstationID;
  store.setWorkStation(
    workstation !== undefined && workstation !== null && workstation !== ''
      ? String(workstation)
      : '0',
  );
  const order = held ?? store.getPendingOrderById(idOrder);
  if (!order) return false;
  await store.callStore.getCallLog(idOrder);
  const channel = String(order.idSalesChannel ?? '');
  const parts = channel.split('_');
  const config = MyConfig.getConfigStore();
  if (store.offline()) {
    // No document can be fetched: the country's and the channel's cached ones, as the order was
    // last opened with.
    if (parts[0]) await config?.applyCachedCountry(parts[0]).catch(() => false);
    const applied =
      parts.length >= 2 && (await config?.applyCachedSalesChannel(channel, onReady, idOrder));
    if (!applied) store.alertStore?.showAlertFailNetwork();
    return Boolean(applied);
  }
  if (parts[0]) config?.getCurrentConfigCountry(parts[0]);
  if (parts.length < 2) return false;
  config?.getCurrentConfigSalesChannel(channel, onReady, idOrder, []);
  return true;
}
