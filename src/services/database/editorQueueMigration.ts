// The route edits earlier builds left in `editorOrders`, turned into rows of one edit each with
// its route. Those builds kept, by type, the newest row as the queue: a saved order as a list of
// orders, or {orders, created_at}, without its route (an empty list: nothing to send); the
// detaches as a list of their records, each naming its route. A saved order goes to the stored
// route that holds its orders; one whose route is not there any more is set aside (the earlier
// build would have sent it against whatever route it held).
import type { SqlConnection, SqlStatement } from '@/platform/sqlite.types';

import { json, parse, rowsOf } from './rowHelpers';
import { getRoutes } from './routeRows';

const PRIORITY = 'prioritizedOrders';
const DETACH = 'detachOrders';

interface LegacyRow {
  type: string;
  data: unknown;
}

type Numbered = { external_system_order_id?: unknown };

function ordersOf(data: unknown): { orders: Numbered[]; created_at?: string } | null {
  if (Array.isArray(data)) return { orders: data };
  const saved = data as { orders?: unknown; created_at?: unknown } | null;
  if (!saved || !Array.isArray(saved.orders)) return null;
  return typeof saved.created_at === 'string'
    ? { orders: saved.orders, created_at: saved.created_at }
    : { orders: saved.orders };
}

/** The stored route holding most of the saved orders; none when it holds none of them. */
function routeOf(saved: Numbered[], routes: { id?: unknown; orders?: Numbered[] }[]) {
  const numbers = new Set(saved.map((o) => String(o?.external_system_order_id)));
  let best: { id: string; shared: number } | undefined;
  for (const route of routes) {
    const shared = (route.orders ?? []).filter((o) =>
      numbers.has(String(o?.external_system_order_id)),
    ).length;
    if (shared > 0 && (!best || shared > best.shared)) best = { id: String(route.id), shared };
  }
  return best?.id;
}

function insert(type: string, routeId: string, data: unknown, setAsideAt: string | null) {
  return {
    sql: 'INSERT INTO editorOrders (type, routeId, data, setAsideAt) VALUES (?, ?, ?, ?)',
    params: [type, routeId, json(data), setAsideAt],
  };
}

function newestOf(rows: LegacyRow[], type: string): unknown {
  return rows.filter((r) => r.type === type).at(-1)?.data;
}

function readable(text: unknown): unknown {
  try {
    return parse(text);
  } catch {
    // Unreadable: the earlier build could not send it either.
    return null;
  }
}

/** Converts the rows without a route, in one transaction; a file without any is left alone. */
export async function migrateEditorQueue(db: SqlConnection, now = new Date()): Promise<void> {
  const legacy: LegacyRow[] = rowsOf(
    await db.executeSql('SELECT type, data FROM editorOrders WHERE routeId IS NULL ORDER BY id'),
  ).map((r) => ({ type: String(r.type), data: readable(r.data) }));
  if (legacy.length === 0) return;
  const at = now.toISOString();
  const statements: SqlStatement[] = [{ sql: 'DELETE FROM editorOrders WHERE routeId IS NULL' }];
  const saved = ordersOf(newestOf(legacy, PRIORITY));
  if (saved && saved.orders.length > 0) {
    const stored = await getRoutes<{ id?: unknown; orders?: Numbered[] }>(db);
    const routeId = routeOf(saved.orders, Array.isArray(stored) ? stored : []);
    statements.push(insert(PRIORITY, routeId ?? '', saved, routeId ? null : at));
  }
  const detaches = newestOf(legacy, DETACH);
  for (const record of Array.isArray(detaches) ? detaches : []) {
    const routeId = (record as { routeId?: unknown } | null)?.routeId;
    const known = typeof routeId === 'string' || typeof routeId === 'number';
    statements.push(insert(DETACH, known ? String(routeId) : '', record, known ? null : at));
  }
  await db.transaction(statements);
}
