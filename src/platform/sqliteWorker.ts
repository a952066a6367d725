// SQLite behind a message port: the web build runs its engine in a worker, so opening files,
// compiling the engine and running statements take nothing from the page's own thread. One side
// serves a SqliteApi on a port; the other is a SqliteApi whose calls go over the port. Messages
// arrive in the order sent and the server starts each call in that order, so statements keep
// the order they were issued in.
import { makeResultSet } from './sqlite.shared';
import type {
  ResultSet,
  SqlConnection,
  SqliteApi,
  SqlRow,
  SqlStatement,
  SqlValue,
  StoreRecovery,
} from './sqlite.types';

/** What both ends of a worker (or a message channel) have. */
export interface SqlitePort {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: any }) => void) | null;
  /** A worker's: its script failed to load or threw outside any call. */
  onerror?: ((event: { message?: string }) => void) | null;
  terminate?(): void;
}

type Call =
  | { op: 'open'; name: string }
  | { op: 'execute'; name: string; sql: string; params: SqlValue[] }
  | { op: 'transaction'; name: string; statements: SqlStatement[] }
  | { op: 'delete'; name: string }
  | { op: 'warmUp' };

type Request = Call & { id: number };

interface PlainResult {
  rows: SqlRow[];
  rowsAffected: number;
  insertId?: number;
}

/** The answer to an open: what opening found wrong with the stored file, if anything. */
interface Opened {
  recovery?: StoreRecovery;
}

type Reply =
  | { id: number; ok: true; value?: PlainResult[] | Opened }
  | { id: number; ok: false; error: { name: string; message: string } };

const plain = (results: ResultSet[]): PlainResult[] =>
  results.map((r) => ({ rows: r.rows.raw(), rowsAffected: r.rowsAffected, insertId: r.insertId }));

/** Answers the calls that arrive on `port` with `api`. */
export function serveSqlite(api: SqliteApi, port: SqlitePort): void {
  const connections = new Map<string, Promise<SqlConnection>>();
  const connection = (name: string) => {
    let conn = connections.get(name);
    if (!conn) {
      conn = api.open(name);
      conn.catch(() => connections.delete(name));
      connections.set(name, conn);
    }
    return conn;
  };

  const run = (call: Call): Promise<PlainResult[] | Opened | undefined> => {
    switch (call.op) {
      case 'open':
        return connection(call.name).then((c) => (c.recovery ? { recovery: c.recovery } : {}));
      case 'execute':
        return connection(call.name).then((c) => c.executeSql(call.sql, call.params).then(plain));
      case 'transaction':
        return connection(call.name).then((c) => c.transaction(call.statements).then(plain));
      case 'delete':
        connections.delete(call.name);
        return api.deleteDatabase(call.name).then(() => undefined);
      case 'warmUp':
        api.warmUp();
        return Promise.resolve(undefined);
    }
  };

  port.onmessage = ({ data }) => {
    const request = data as Request;
    run(request).then(
      (value) => port.postMessage({ id: request.id, ok: true, value } satisfies Reply),
      (e: unknown) => {
        const error =
          e instanceof Error
            ? { name: e.name, message: e.message }
            : { name: 'Error', message: String(e) };
        port.postMessage({ id: request.id, ok: false, error } satisfies Reply);
      },
    );
  };
}

/** A SqliteApi whose calls are answered on the port `connect` gives (asked for at first use). */
export function sqliteOverPort(connect: () => SqlitePort): SqliteApi {
  let port: SqlitePort | undefined;
  let nextId = 1;
  const pending = new Map<
    number,
    { resolve: (v?: PlainResult[] | Opened) => void; reject: (e: Error) => void }
  >();

  const call = (c: Call): Promise<PlainResult[] | Opened | undefined> =>
    new Promise((resolve, reject) => {
      if (!port) {
        const opened = connect();
        port = opened;
        // Without its worker no call can be answered: those waiting fail, and the next call
        // starts a new worker.
        opened.onerror = (event) => {
          if (port !== opened) return;
          port = undefined;
          opened.terminate?.();
          const error = new Error(
            `The SQLite worker stopped: ${event?.message ?? 'no reason given'}`,
          );
          const waiting = [...pending.values()];
          pending.clear();
          connections.clear();
          for (const w of waiting) w.reject(error);
        };
        opened.onmessage = ({ data }) => {
          const reply = data as Reply;
          const waiting = pending.get(reply.id);
          if (!waiting) return;
          pending.delete(reply.id);
          if (reply.ok) {
            waiting.resolve(reply.value);
          } else {
            const error = new Error(reply.error.message);
            error.name = reply.error.name;
            waiting.reject(error);
          }
        };
      }
      const id = nextId++;
      pending.set(id, { resolve, reject });
      try {
        port.postMessage({ ...c, id } satisfies Request);
      } catch (e) {
        // A value that cannot be sent (a function, say) fails this call alone.
        pending.delete(id);
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });

  const results = (list: PlainResult[] | Opened | undefined): ResultSet[] =>
    (Array.isArray(list) ? list : []).map((r) => makeResultSet(r.rows, r.rowsAffected, r.insertId));

  const connections = new Map<string, Promise<SqlConnection>>();
  const connectionFor = (name: string, opened?: Opened): SqlConnection => ({
    name,
    ...(opened?.recovery ? { recovery: opened.recovery } : {}),
    executeSql: (sql, params = []) => call({ op: 'execute', name, sql, params }).then(results),
    transaction: (statements) => call({ op: 'transaction', name, statements }).then(results),
  });

  return {
    open(name) {
      let conn = connections.get(name);
      if (!conn) {
        conn = call({ op: 'open', name }).then((opened) =>
          connectionFor(name, Array.isArray(opened) ? undefined : opened),
        );
        conn.catch(() => connections.delete(name));
        connections.set(name, conn);
      }
      return conn;
    },
    async deleteDatabase(name) {
      connections.delete(name);
      await call({ op: 'delete', name });
    },
    warmUp() {
      call({ op: 'warmUp' }).catch(() => undefined);
    },
  };
}
