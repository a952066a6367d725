// The line status updates go out in: each waits for the previous one to settle, so that they
// reach the back end in the order they were made, and one held back by earlier queued updates of
// its order goes into the queue behind them; and the end of an update for its screen.
import {
  getDBConnection,
  nextWaitingUpdate,
  type QueuedOrderRow,
} from '@/services/database/access';

import { holdsBack } from './replayLanes';
import type { ReplayPass } from './routeReplay';
import type { RouteStore } from './RouteStore';
import type { UpdateOrderPacksArgs } from './statusUpdateTypes';

export function createInternalState() {
  return {
    /** The line of status updates: each waits for the previous one to settle. */
    chain: Promise.resolve() as Promise<unknown>,
    /** The line of route edits, sent and replayed: each waits for the previous one. */
    editChain: Promise.resolve() as Promise<unknown>,
    /** Queue rows whose live send is out: the replay leaves them to it. */
    inFlight: new Set<number>(),
    statusReplayStarting: false,
    priorityReplaying: false,
    detachReplaying: false,
    /** The replay's pass under way (routeReplay.ts). */
    pass: undefined as ReplayPass | undefined,
    loaderTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    paceTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  };
}

/** Runs the job after those before it in its line: status updates (`chain`) or edits. */
export function enqueue<T>(
  store: RouteStore,
  job: () => Promise<T>,
  line: 'chain' | 'editChain' = 'chain',
): Promise<T> {
  const run = store.internal[line].then(job, job);
  store.internal[line] = run.catch(() => undefined);
  return run;
}

/** Whether the held route has the row's order with parcels, so that an update can be built. */
export function sendable(store: RouteStore, row: QueuedOrderRow): boolean {
  const route = store.routes.find((r) => String(r.id) === String(row.routeId));
  const order = route?.orders.find((o) => String(o.id) === String(row.orderId));
  return Boolean(order?.packs?.length);
}

/** Whether status updates of the route still wait in the queue. */
export async function hasWaitingRows(routeId: string): Promise<boolean> {
  const row = await nextWaitingUpdate(
    await getDBConnection(),
    (r) => String(r.routeId) === routeId,
  );
  return row !== undefined;
}

/**
 * Whether earlier updates hold this one back (`holdsBack`): rows of its orders still queued, or
 * a close of its route; for a close, any row of its route. It then goes into the queue behind
 * them, and the replay sends it in its turn.
 */
export async function behindEarlierUpdates(
  store: RouteStore,
  update: { routeId: string; orderIds: readonly string[]; close?: boolean },
): Promise<boolean> {
  try {
    const accept = holdsBack({ ...update, close: update.close === true }, (row: QueuedOrderRow) =>
      sendable(store, row),
    );
    return (await nextWaitingUpdate(await getDBConnection(), accept)) !== undefined;
  } catch {
    return false;
  }
}

/** The update is over for the screen: the loader goes, and a screen not in error moves on. */
export function settle(store: RouteStore, args: Pick<UpdateOrderPacksArgs, 'actionFinally'>): void {
  const sos = store.shippingOrderStore;
  sos.setLoading(false);
  if (!sos.isError) args.actionFinally?.();
}
