// The line status updates go out in: each waits for the previous one to settle, so that they
// reach the back end in the order they were made; and the end of an update for its screen.
import { getDBConnection, nextWaitingUpdate } from '@/services/database/access';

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

/** Whether queued rows of the route still wait to be sent. */
export async function hasWaitingRows(routeId: string): Promise<boolean> {
  const row = await nextWaitingUpdate(
    await getDBConnection(),
    (r) => String(r.routeId) === routeId,
  );
  return row !== undefined;
}

/** Earlier updates of the route go first: a replay under way, or rows still waiting. */
export async function behindEarlierUpdates(store: RouteStore, routeId: string): Promise<boolean> {
  return store.syncronizingTMS || (await hasWaitingRows(routeId).catch(() => false));
}

/** The update is over for the screen: the loader goes, and a screen not in error moves on. */
export function settle(store: RouteStore, args: Pick<UpdateOrderPacksArgs, 'actionFinally'>): void {
  const sos = store.shippingOrderStore;
  sos.setLoading(false);
  if (!sos.isError) args.actionFinally?.();
}
