// The replay of the route store: queued status updates go out oldest first, one at a time, each
// `replayPaceMs` after the previous one was accepted; then the queued route edits. A row leaves
// the queue only when the back end accepted it. Each delivery order is a lane (replayLanes.ts):
// a row that fails stays where it is and holds back the later rows of its order (and the route's
// close) for the rest of the pass, while the other orders' rows go on. A pass in which a row
// failed while the device is online is followed by another after a growing pause
// (sendRetry.ts), meanwhile the driver is told what waits and why; a lost connection ends the
// pass, and its return starts the next one. Only the pass the connection's return starts covers
// the screens with the sync screen; the others run behind what the driver is doing. Only rows
// of a route the store holds are sent, so updates of another driver's route wait for him.
import { when } from 'mobx';

import { SUCCESS_SYNCRONIZE } from '@/core/constants/ShippingConstants';
import { MyConfig } from '@/core/MyConfig';
import { localFiles } from '@/platform/localFiles';
import {
  getDBConnection,
  updateSendedToTMS,
  type QueuedOrderRow,
  type SqlConnection,
  countWaitingUpdatesRead,
  nextWaitingUpdate,
} from '@/services/database/access';
import { reportMissingFiles, reportReplayIncomplete } from '@/services/database/storageNotices';
import { IEventType, INameEventType } from '@/services/telemetry/names';

import { countPendingUpdates } from './routeCleanup';
import { enqueueEdit } from './routeEditQueue';
import * as edits from './routeEditReplay';
import { laneWalk } from './replayLanes';
import type { RouteStore } from './RouteStore';
import type { SendFailure } from './sendFailure';
import type { UploadFile } from './shippingTypes';
import type { Outcome } from './statusUpdateTypes';
import { sendable } from './updateLine';

export const SYNC_PACE_MS = 3000;
export const LOADER_HIDE_DELAY_MS = 1000;
export const SYNC_LOADER_MESSAGE = 'Sincronizando la app por favor espere unos segundos...';

export type QueuedRow = QueuedOrderRow;
export type Db = SqlConnection;

/** One pass of the replay: the rows held back in it (failed, or not built), and why one failed. */
export interface ReplayPass {
  held: Set<number>;
  failure: SendFailure | null;
  /** The sync screen covers the screens (the pass the connection's return started). */
  covered: boolean;
}

export function setSyncronizingTMS(store: RouteStore, flag: boolean): void {
  store.syncronizingTMS = flag;
  const internal = store.internal;
  if (internal.loaderTimer) clearTimeout(internal.loaderTimer);
  internal.loaderTimer = undefined;
  if (flag && internal.pass?.covered) {
    store.sessionStore.setLoader({ show: true, message: SYNC_LOADER_MESSAGE });
  } else if (!flag) {
    internal.loaderTimer = setTimeout(() => {
      internal.loaderTimer = undefined;
      store.sessionStore.setLoader({ show: false, message: '' });
    }, LOADER_HIDE_DELAY_MS);
  }
}

function nextRow(store: RouteStore, db: SqlConnection): Promise<QueuedRow | undefined> {
  const held = store.internal.pass?.held;
  return nextWaitingUpdate(
    db,
    laneWalk<QueuedRow>({
      sendable: (row) => sendable(store, row),
      held: (row) => store.internal.inFlight.has(row.id) || held?.has(row.id) === true,
    }),
  );
}

export interface ReplayTrigger {
  /** The connection came back: the pass covers the screens, and the pause starts again. */
  reconnected?: boolean;
}

export async function syncronizeTMS(
  store: RouteStore,
  { reconnected = false }: ReplayTrigger = {},
): Promise<void> {
  const internal = store.internal;
  if (reconnected) store.retry.cleared();
  const startStatus =
    store.routes.length > 0 &&
    store.isConnected() &&
    !store.syncronizingTMS &&
    !internal.statusReplayStarting &&
    // While a pause runs only its end, or the connection's return, tries the rows again.
    !store.retry.pausing;
  // Taken before any wait, so a second trigger in the meantime starts nothing.
  if (startStatus) internal.statusReplayStarting = true;
  let db: SqlConnection;
  try {
    db = await getDBConnection();
  } catch {
    if (startStatus) internal.statusReplayStarting = false;
    return;
  }
  if (startStatus) {
    try {
      internal.pass = { held: new Set(), failure: null, covered: reconnected };
      const row = await nextRow(store, db);
      if (row) {
        store.setSyncronizingTMS(true);
        void store.syncronizeOrderToTMS(row);
      } else if (store.syncronizingTMS) {
        store.setSyncronizingTMS(false);
      }
    } finally {
      internal.statusReplayStarting = false;
    }
  }
  if (store.isConnected()) {
    await store.syncronizePriorizedOrderToTMS(db);
    // Without a held route the detaches wait for the next trigger too.
    if (store.routes.length > 0) void store.syncronizeDetachedOrderToTMS(db);
  }
}

/** While changes are told as waiting, their count follows the queue. */
export async function recountWaiting(store: RouteStore): Promise<void> {
  if (store.retry.failure) store.retry.setWaiting(await countPendingUpdates());
}

/**
 * A send failed while the device is online: the changes wait for the next pass after the pause,
 * and the driver is told how many and why. Without a connection the offline bar says it, and the
 * connection's return sends them.
 */
export async function changesWait(store: RouteStore, failure: SendFailure): Promise<void> {
  if (!store.isConnected()) return;
  store.retry.failed(failure, await countPendingUpdates());
}

/** The row's files that are still there; those gone are told to the driver and telemetry. */
async function existingFiles(store: RouteStore, row: QueuedRow): Promise<UploadFile[]> {
  const list = Array.isArray(row.photos) ? (row.photos as UploadFile[]) : [];
  const checks = await Promise.all(
    list.map(async (f) => ({
      file: f,
      there: typeof f?.uri === 'string' && (await localFiles.exists(f.uri)),
    })),
  );
  const gone = checks.filter((c) => !c.there).map((c) => String(c.file?.name ?? c.file?.uri));
  if (gone.length > 0) {
    const order = store.routes
      .find((r) => String(r.id) === String(row.routeId))
      ?.orders.find((o) => String(o.id) === String(row.orderId));
    reportMissingFiles(String(order?.external_system_order_id ?? row.orderId), gone);
  }
  return checks
    .filter((c) => c.there)
    .map(({ file: f }) => ({ uri: f.uri, name: f.name, type: f.type }));
}

const flag = (text: unknown): boolean | null =>
  text === 'true' ? true : text === 'null' ? null : false;

export async function syncronizeOrderToTMS(store: RouteStore, row: QueuedRow): Promise<void> {
  try {
    await sendQueuedRow(store, row);
  } catch {
    // Whatever failed, the row stays queued and the next trigger can start the replay again.
    store.internal.pass = undefined;
    store.setSyncronizingTMS(false);
  }
}

async function sendQueuedRow(store: RouteStore, row: QueuedRow): Promise<void> {
  const files = await existingFiles(store, row);
  const coords = Array.isArray(row.coords) ? row.coords : [];
  const createdAt =
    row.createdAt && row.createdAt !== 'Fecha no válida' ? row.createdAt : undefined;
  const inside =
    row.insideGeofence === 'null' || row.insideGeofence === null
      ? null
      : row.insideGeofence === 'true';
  const params = {
    status: row.status,
    latitude: Number(coords[0] ?? 0),
    longitude: Number(coords[1] ?? 0),
    files,
    tags: Array.isArray(row.tags) ? (row.tags as Record<string, string>[]) : [],
    ...(createdAt ? { created_at: createdAt } : {}),
    retry: flag(row.retry),
  };
  let outcome = 'refused' as Outcome;
  await store.updateOrderPacksRoute({
    params,
    insideGeofence: inside,
    routeId: String(row.routeId),
    orderId: String(row.orderId),
    syncronizing: true,
    queueRowId: row.id,
    kept: row.packs,
    onOutcome: (o) => {
      outcome = o;
    },
  });
  if (outcome === 'accepted') {
    await updateSendedToTMS(await getDBConnection(), row.id);
    if (!store.shippingOrderStore.isError) {
      store.agent()?.recordCustomEvent({
        name: INameEventType.FINISH_SYNCRONIZE_ORDER,
        type: IEventType.ACTION,
        payload: { syncronizeLogs: params, order_id: store.shippingOrderStore.currentOrderId },
      });
    }
    // Without a pace (benchmarks) the next row goes at once, not after a timer's turn.
    if (store.replayPaceMs <= 0) {
      void store.validateSyncronize();
      return;
    }
    store.internal.paceTimer = setTimeout(() => {
      store.internal.paceTimer = undefined;
      void store.validateSyncronize();
    }, store.replayPaceMs);
    return;
  }
  if (outcome === 'unbuilt') {
    // The order left the route meanwhile: the row stays queued and the replay goes on.
    store.internal.pass?.held.add(row.id);
    void store.validateSyncronize();
    return;
  }
  // Without a connection the pass ends; its return starts the next one.
  if (!store.isConnected()) {
    endPass(store);
    return;
  }
  // The row stays, and holds back its order's later rows; the other orders' rows go on.
  const pass = store.internal.pass;
  if (pass) {
    pass.held.add(row.id);
    // (A replayed row is never queued again: it is sent, or left where it is.)
    pass.failure = outcome === 'queued' ? 'serverError' : outcome;
  }
  void store.validateSyncronize();
}

/**
 * The end of a pass: when a row failed in it while the device is online, the next pass comes
 * after the pause and the driver is told what waits; when everything went, the pause ends.
 */
function endPass(store: RouteStore): void {
  const failure = store.internal.pass?.failure ?? null;
  store.internal.pass = undefined;
  store.setSyncronizingTMS(false);
  if (failure) void changesWait(store, failure);
  // Everything went; a live send that failed meanwhile keeps its own pause.
  else if (store.isConnected() && !store.retry.pausing) store.retry.cleared();
}

/**
 * What waits goes out before the driver signs out: the updates under way settle, and while the
 * connection holds the waiting rows are replayed, or the replay under way (or starting, as the
 * connection came back) is waited for, behind the sync screen. Then what is left is what the
 * driver is told of.
 */
export async function replayBeforeSignOut(store: RouteStore): Promise<void> {
  await store.internal.chain.catch(() => undefined);
  await store.syncronizeTMS();
  while (store.internal.statusReplayStarting) await new Promise((r) => setTimeout(r, 50));
  await when(() => !store.syncronizingTMS);
  // The route edits' replay (started above without waiting) and any edit still under way.
  await store.internal.editChain;
}

export async function validateSyncronize(store: RouteStore): Promise<void> {
  // Rows go only for the driver signed in: the next one who signs in on this device sends his.
  if (store.routes.length === 0 || !store.isConnected() || !store.sessionStore.session?.id) {
    endPass(store);
    return;
  }
  try {
    const db = await getDBConnection();
    const row = await nextRow(store, db);
    if (row) {
      await store.syncronizeOrderToTMS(row);
      return;
    }
    const failed = store.internal.pass?.failure;
    endPass(store);
    // Said only of a queue read empty: one that cannot be read is not a sent one.
    if (!failed && (await countWaitingUpdatesRead(db)) === 0) {
      // No queued change names a kept file any more.
      void localFiles.releaseKept([]).catch(() => undefined);
      // Changes set aside when the file was opened never reached the queue: no success then.
      if (reportReplayIncomplete(db, 'networkAlert')) return;
      store.alertStore.showAlert({
        id: 'networkAlert',
        icon: 'SyncIcon',
        title: SUCCESS_SYNCRONIZE,
        color: 'dark',
        closeable: true,
        timer: 3000,
      });
    }
  } catch {
    endPass(store);
  }
}

/** Whether a queued update waits, once the updates under way (a close being sent) have settled. */
export async function validateOrdersPendingtoSend(store: RouteStore): Promise<boolean> {
  await store.internal.chain.catch(() => undefined);
  try {
    return (await countPendingUpdates()) > 0;
  } catch {
    return false;
  }
}

/** Runs one replay of an edit queue at a time: a second trigger while it runs sends nothing. */
async function exclusive(
  store: RouteStore,
  key: 'priorityReplaying' | 'detachReplaying',
  run: () => Promise<void>,
): Promise<void> {
  if (store.internal[key]) return;
  store.internal[key] = true;
  try {
    await run();
  } finally {
    store.internal[key] = false;
  }
}

export function syncronizePriorizedOrderToTMS(
  store: RouteStore,
  given?: SqlConnection,
): Promise<void> {
  return exclusive(store, 'priorityReplaying', () =>
    enqueueEdit(store, async () => edits.replayPriority(store, given ?? (await getDBConnection()))),
  );
}

export function syncronizeDetachedOrderToTMS(
  store: RouteStore,
  given?: SqlConnection,
): Promise<void> {
  return exclusive(store, 'detachReplaying', () =>
    enqueueEdit(store, async () => edits.replayDetaches(store, given ?? (await getDBConnection()))),
  );
}

export async function syncronizeLogs(store: RouteStore): Promise<boolean> {
  const agent = MyConfig.getAgentStore();
  if (!agent) return false;
  await agent.getRecordEvents();
  if (agent.isPendingSendLog) {
    await agent.syncronizeLogs();
    return true;
  }
  if (store.routes.length === 0 && agent.breadcrumbEvents.length > 0) agent.cleanLogs();
  return false;
}
