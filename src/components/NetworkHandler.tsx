import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { i18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import type { RootStore } from '@/core/stores/RootStore';
import { useStores } from '@/core/stores/useStores';
import type { InternetState } from '@/services/device/DeviceStore';

export const NETWORK_ALERT_ID = 'networkAlert';

/** Online as last seen, for the whole run and every watcher: true at start. */
let rememberedOnline = true;

/** Back to the starting value; only tests need this. */
export function resetRememberedOnline(): void {
  rememberedOnline = true;
}

const reported = (value: boolean | null | undefined): value is boolean =>
  value === true || value === false;

const connection = (key: string) => i18n.t(`connection.${key}`, { ns: 'common' });

type Stores = Pick<RootStore, 'alertStore' | 'sessionStore' | 'routeStore'>;

/**
 * One network report. A record in which connection or reachability is not yet known is skipped:
 * the starting values (also after a reset) would otherwise read as a lost connection, and a first
 * report with reachability still unknown as one that came back.
 */
export function handleNetworkReport(record: InternetState, stores: Stores): void {
  const { isConnected, isInternetReachable, type } = record;
  if (!reported(isConnected) || !reported(isInternetReachable)) return;
  const online = isConnected && isInternetReachable;
  const isDriver = stores.sessionStore.session.isDriver === true;
  if (rememberedOnline !== isConnected) {
    if (!isConnected && !isInternetReachable && rememberedOnline && !isDriver) {
      stores.alertStore.showAlert({
        id: NETWORK_ALERT_ID,
        icon: 'AlertTriangle',
        title: connection('wifi_warning_title'),
        text: connection('wifi_warning'),
        color: 'warning',
      });
    } else if (online && !rememberedOnline && !isDriver) {
      stores.alertStore.showAlert({
        id: NETWORK_ALERT_ID,
        icon: 'WifiIcon',
        title: connection('wifi_success_title'),
        text: connection('wifi_success'),
        color: 'success',
      });
    } else if (online && !rememberedOnline && isDriver) {
      if (!stores.sessionStore.loader.show)
        void stores.routeStore.syncronizeTMS({ reconnected: true });
      stores.alertStore.showAlert({
        id: NETWORK_ALERT_ID,
        icon: 'WifiIcon',
        title: connection('wifi_success_t'),
        color: 'dark',
        closeable: true,
      });
    }
  }
  rememberedOnline = online;
  MyConfig.getRecord()?.recordConfig({ network_type: type });
}

/** The connectivity watcher: draws nothing, reacts to every network report. */
export const NetworkHandler = observer(function NetworkHandler() {
  const stores = useStores();
  const record = stores.deviceStore.internet;
  useEffect(() => {
    handleNetworkReport(record, stores);
  }, [record, stores]);
  return null;
});
