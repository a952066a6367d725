// PLACEHOLDER: the shared UI kit replaces this file with the full connectivity watcher.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { useStores } from '@/core/stores/useStores';

interface ReplayingRouteStore {
  countPendingUpdates?: () => Promise<number>;
  syncronizeTMS?: () => Promise<void>;
}

/**
 * Draws nothing. On every change of the connection it tells the picker telemetry the connection
 * type, warns a non-driver who goes offline, and starts a driver's replay of queued updates when
 * the connection comes back.
 */
export const NetworkHandler = observer(function NetworkHandler() {
  const { deviceStore, recordStore, sessionStore, alertStore, routeStore } = useStores();
  const connected = deviceStore.internet.connected;
  const seen = useRef<boolean | null>(null);

  useEffect(() => {
    const before = seen.current;
    seen.current = connected;
    if (before === connected) return;
    recordStore.recordConfig({ network_type: deviceStore.internet.type ?? '' });
    const isDriver = sessionStore.session.userType === 'DRIVER';
    if (!isDriver) {
      if (!connected && before !== null) alertStore.showAlertFailNetwork();
      return;
    }
    if (!connected) return;
    const routes = routeStore as unknown as ReplayingRouteStore;
    void routes
      .countPendingUpdates?.()
      .then((queued) => (queued > 0 ? routes.syncronizeTMS?.() : undefined))
      .catch(() => undefined);
  }, [connected, alertStore, deviceStore, recordStore, routeStore, sessionStore]);

  return null;
});
