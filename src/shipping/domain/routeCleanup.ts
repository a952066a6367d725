// What of the driver's routes the device lets go: the route table and the configuration at
// sign-out, and the updates the back end has accepted. Updates not yet sent are never dropped
// here. Members of the route store; their bodies live here.
import {
  countWaitingUpdates,
  deleteSentUpdates,
  getDBConnection,
} from '@/services/database/access';
import { asyncStorageCleanOrders, persistorSync } from '@/services/storage/keyValue';

import { dropSetAsideEdits } from './routeEditQueue';
import type { RouteStore } from './RouteStore';

const UNSENT_KEPT_TEXT =
  'Hay actualizaciones de entregas guardadas en este dispositivo que aún no se envían; se enviarán cuando la ruta vuelva a estar disponible con tu cuenta.';

/** Forgets the updates already accepted; the driver is told of any still waiting. */
export async function forgetSentUpdates(store: RouteStore): Promise<void> {
  try {
    const db = await getDBConnection();
    await deleteSentUpdates(db);
    if ((await countWaitingUpdates(db)) > 0) {
      store.alertStore.showAlert({
        text: UNSENT_KEPT_TEXT,
        icon: 'AlertTriangle',
        color: 'warning',
      });
    }
  } catch {
    // The queue stays as it was.
  }
}

export async function resetConfig(): Promise<void> {
  try {
    await asyncStorageCleanOrders();
    await persistorSync('salesChannel', []);
  } catch {
    // Nothing to undo.
  }
}

/**
 * Empties the route table and forgets the updates already accepted. Updates and route edits not
 * yet sent stay queued, tied to their route, and go out when this driver's route is held again;
 * the driver is told. Route edits set aside (their route ended first), which he was told of, go.
 * The account screen can ask `countPendingUpdates` and `countUnsentEdits` before signing out.
 */
export async function cleanDB(store: RouteStore): Promise<void> {
  await store.snapshots.flush();
  store.databaseStore.setValidateRoute(false);
  await store.databaseStore.cleanTable('route');
  await forgetSentUpdates(store);
  await dropSetAsideEdits();
}

/** The number of queued status updates not yet accepted by the back end. */
export async function countPendingUpdates(): Promise<number> {
  try {
    return await countWaitingUpdates(await getDBConnection());
  } catch {
    return 0;
  }
}
