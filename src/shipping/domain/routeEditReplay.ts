// The replay of the route edits (started by routeReplay.ts, in the line of edits), and the
// settling of a route's edits before its end. An edit is sent for its own route only, and only
// while that route is open on this device: held, with an order still to deliver, a retry whose
// close is still to come, or status updates of it still waiting to go out. A route this device
// has ended and whose close has gone out keeps its unsent edits from the back end: they are set
// aside, the driver is told, and they are counted at the sign-out. An edit of a route the device
// does not hold waits (the same driver may hold it again), unless a detach of that route's last
// order, also waiting, is what ended it there.
import { DETACH_ORDERS_TABLE, PRIORITIZED_ORDERS_TABLE } from '@/core/constants/ShippingConstants';
import { i18n } from '@/core/i18n';
import { getDBConnection, type SqlConnection } from '@/services/database/access';
import { IErrorType } from '@/services/telemetry/names';

import { OrdersValidator } from './OrdersValidator';
import {
  dropEdit,
  enqueueEdit,
  inSavedOrder,
  setEditsAside,
  waitingEdits,
  type QueuedEdit,
} from './routeEditQueue';
import { heldRoute, sendDetach, sendPriority, showOrders, withDriver } from './routeEdits';
import type { RouteStore } from './RouteStore';
import type { DeliveryRoute } from './shippingTypes';
import type { Heard } from './statusUpdateTypes';
import { hasWaitingRows } from './updateLine';

type Fate = 'send' | 'wait' | 'setAside';

/** Whether the held route can still take an edit: its close has not gone out. */
async function openHere(route: DeliveryRoute): Promise<boolean> {
  const toDeliver = route.orders.some(
    (o) => !OrdersValidator.isStatusFinished(o.status_bff) || o.retry === true,
  );
  if (toDeliver) return true;
  // Every order ended here: the route is closed once its last updates have gone out.
  return hasWaitingRows(String(route.id)).catch(() => true);
}

const endsItsRoute = (edit: QueuedEdit, queue: readonly QueuedEdit[]) =>
  queue.some(
    (e) => e.type === DETACH_ORDERS_TABLE && e.routeId === edit.routeId && e.data.deleteRoute,
  );

async function fateOf(
  store: RouteStore,
  edit: QueuedEdit,
  queue: readonly QueuedEdit[],
): Promise<Fate> {
  const route = heldRoute(store, edit.routeId);
  if (!route || edit.routeId === '') return endsItsRoute(edit, queue) ? 'send' : 'wait';
  return (await openHere(route)) ? 'send' : 'setAside';
}

/** Sends the edit for its route; an accepted new order is shown on the route when held. */
async function sendEdit(store: RouteStore, edit: QueuedEdit): Promise<Heard> {
  if (edit.type === DETACH_ORDERS_TABLE) {
    return (await sendDetach(store, withDriver(store, edit.data), true)).heard;
  }
  const route = heldRoute(store, edit.routeId);
  const orders = route ? inSavedOrder(route, edit.data.orders) : edit.data.orders;
  const { heard } = await sendPriority(store, edit.routeId, orders, edit.data.created_at);
  if (heard === 'accepted') await showOrders(store, edit.routeId, orders);
  return heard;
}

/** Sets the edits aside, and tells the driver once per route. */
async function setAside(
  store: RouteStore,
  db: SqlConnection,
  edits: readonly QueuedEdit[],
): Promise<void> {
  if (edits.length === 0 || !(await setEditsAside(db, edits))) return;
  for (const edit of edits) {
    store.agent()?.recordError({
      nameError: IErrorType.ROUTE_EDIT_SET_ASIDE,
      error: { routeId: edit.routeId, type: edit.type, edit: edit.data },
    });
  }
  for (const routeId of new Set(edits.map((e) => e.routeId))) {
    const count = edits.filter((e) => e.routeId === routeId).length;
    store.alertStore.showAlert({
      id: `editSetAside-${routeId}`,
      icon: 'AlertTriangle',
      color: 'warning',
      closeable: true,
      text: i18n.t('route_editor.message_set_aside_edits', { ns: 'shipping', count, routeId }),
    });
  }
}

/**
 * Sends the waiting edits of one kind in the order made, each for its own route; stops at one
 * that heard no answer (the next trigger starts again from it). A refused one stays queued.
 */
async function replayKind(store: RouteStore, db: SqlConnection, type: string): Promise<void> {
  // An update under way is not waited for (its rows still wait, so its route counts as open).
  const queue = await waitingEdits(db);
  if (!queue) return;
  const aside: QueuedEdit[] = [];
  for (const edit of queue.filter((e) => e.type === type)) {
    const fate = await fateOf(store, edit, queue);
    if (fate === 'setAside') aside.push(edit);
    if (fate !== 'send') continue;
    const heard = await sendEdit(store, edit);
    if (heard === 'unanswered') break;
    // Not dropped: the next replay sends it again (applied once), not this one.
    if (heard === 'accepted' && !(await dropEdit(edit.id))) break;
  }
  await setAside(store, db, aside);
}

/** Sends the saved orders still waiting; each leaves the queue once accepted. */
export function replayPriority(store: RouteStore, db: SqlConnection): Promise<void> {
  return replayKind(store, db, PRIORITIZED_ORDERS_TABLE);
}

/** Sends the queued detaches one after the other; each leaves the queue once accepted. */
export function replayDetaches(store: RouteStore, db: SqlConnection): Promise<void> {
  return replayKind(store, db, DETACH_ORDERS_TABLE);
}

/**
 * Before the device lets the route go (its close, its end on the hub), online: each of its
 * waiting edits is sent once more while the route is still open, and every one still unsent is
 * set aside and told, so that none is left waiting for a route that will not come back.
 */
export function settleRouteEdits(store: RouteStore, routeId: string): Promise<void> {
  return enqueueEdit(store, async () => {
    // Offline the close waits in the queue as well: the replay sends the edits ahead of it.
    if (!store.isConnected()) return;
    await store.internal.chain.catch(() => undefined);
    const db = await getDBConnection();
    const own = (await waitingEdits(db))?.filter((e) => e.routeId === String(routeId));
    if (!own?.length) return;
    const unsent: QueuedEdit[] = [];
    for (const edit of own) {
      const route = heldRoute(store, routeId);
      if (route && (await openHere(route)) && (await sendEdit(store, edit)) === 'accepted') {
        await dropEdit(edit.id);
        continue;
      }
      unsent.push(edit);
    }
    await setAside(store, db, unsent);
  });
}
