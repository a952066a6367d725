// The route row of the driver database follows the route in memory. A quick run of changes (a
// driver queueing updates offline, a replay) writes the row once, with the last of them; a queued
// update is stored as its own row before it is reported, so the route row may come later: beside
// it goes the id of the last queued update it shows, and a start after the app died in between
// shows the later queued updates on the stored route again.
import { routeStatus } from '@/core/constants/ShippingConstants';
import {
  getDBConnection,
  getQueuedChangesAfter,
  insertRouteSnapshot,
  RoutesText,
  updateStatusRoute,
  type QueuedChange,
  type SqlConnection,
} from '@/services/database/access';

import { applyAttributes } from './routeRecords';
import type { DeliveryRoute } from './shippingTypes';

interface Pending {
  routes?: DeliveryRoute[];
  status?: string;
  queueId?: number;
}

/** Runs `job` after the current task, once what it started has run. */
const later = (job: () => void): void => {
  if (typeof setImmediate === 'function') setImmediate(job);
  else setTimeout(job, 0);
};

/**
 * How long the stamps a replayed update sets again may wait to be written: the rows of a replay
 * come one after another, and what they show was stored when they were queued.
 */
export const REPLAY_WRITE_DELAY_MS = 1000;

export class RouteSnapshots {
  /** The id of the last queued update whose change the route in memory shows. */
  queueId = 0;
  private pending: Pending | undefined;
  private waiting: (() => void)[] = [];
  private scheduled = false;
  private delayed: ReturnType<typeof setTimeout> | undefined;
  private line: Promise<void> = Promise.resolve();
  private stopped = false;

  /** `afterWrite` runs after each write of the row (the database store's route check). */
  constructor(private readonly afterWrite: (db: SqlConnection) => Promise<void>) {}

  /**
   * The list the store now holds: a non-empty list is written whole when `store` is set, an
   * empty one marks the row finished and leaves its data. Settles once a write holding it ran.
   */
  keep(routes: DeliveryRoute[], store: boolean, { replayed = false } = {}): Promise<void> {
    const next = (this.pending ??= {});
    if (routes.length === 0) {
      next.status = routeStatus.finished;
    } else if (store) {
      next.routes = routes;
      next.status = routeStatus.inProgress;
      next.queueId = this.queueId;
    }
    const written = new Promise<void>((resolve) => this.waiting.push(resolve));
    if (replayed) {
      if (!this.scheduled && !this.delayed) {
        this.delayed = setTimeout(() => {
          this.delayed = undefined;
          this.write();
        }, REPLAY_WRITE_DELAY_MS);
      }
    } else if (!this.scheduled) {
      this.scheduled = true;
      later(() => {
        this.scheduled = false;
        this.write();
      });
    }
    return written;
  }

  /** Writes what is waiting now; settles when every write asked for so far has run. */
  flush(): Promise<void> {
    this.write();
    return this.line;
  }

  /** The app is gone: nothing waiting is written any more. */
  stop(): void {
    this.stopped = true;
    this.pending = undefined;
    clearTimeout(this.delayed);
  }

  private write(): void {
    const next = this.pending;
    const waiting = this.waiting;
    if (!next || this.stopped) return;
    clearTimeout(this.delayed);
    this.delayed = undefined;
    this.pending = undefined;
    this.waiting = [];
    this.line = this.line.then(async () => {
      try {
        const db = await getDBConnection();
        if (next.routes) {
          await insertRouteSnapshot(
            db,
            new RoutesText(JSON.stringify(next.routes)),
            next.status ?? routeStatus.inProgress,
            next.queueId ?? 0,
          );
        } else if (next.status) {
          await updateStatusRoute(db, next.status);
        }
        await this.afterWrite(db);
      } catch {
        // The copy on the device stays as it was.
      } finally {
        for (const resolve of waiting) resolve();
      }
    });
  }
}

const retryOf = (text: string | null): boolean | null =>
  text === 'true' ? true : text === 'false' ? false : null;

/**
 * The stored routes with the waiting queued updates after `afterId` applied, oldest first, as
 * queueing them applied them; and the id of the last waiting update read.
 */
export async function withQueuedChanges(
  db: SqlConnection,
  routes: DeliveryRoute[],
  afterId: number,
): Promise<{ routes: DeliveryRoute[]; lastId: number }> {
  const changes = await getQueuedChangesAfter(db, afterId);
  let lastId = afterId;
  let out = routes;
  for (const change of changes) {
    lastId = Math.max(lastId, Number(change.id) || 0);
    out = applyChange(out, change);
  }
  return { routes: out, lastId };
}

function applyChange(routes: DeliveryRoute[], change: QueuedChange): DeliveryRoute[] {
  const at = change.createdAt ? new Date(change.createdAt) : undefined;
  return routes.map((route) => {
    if (String(route.id) !== String(change.routeId)) return route;
    return {
      ...route,
      orders: route.orders.map((order) =>
        String(order.id) === String(change.orderId)
          ? applyAttributes(
              order,
              { status_bff: String(change.status), retry: retryOf(change.retry) },
              at && !Number.isNaN(at.getTime()) ? at : undefined,
            )
          : order,
      ),
    };
  });
}
