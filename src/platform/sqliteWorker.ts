// SQLite behind a message port: the web build runs its engine in a worker, so opening files,
// compiling the engine and running statements take nothing from the page's own thread. One side
// serves a SqliteApi on a port; the other is a SqliteApi whose calls go over the port. Messages
// arrive in the order sent and the server starts each call in that order, so statements keep
// the order they were issued in.
//
// The page claims the files for its tab before its first call goes (a tab that does not hold the
// device's data sends nothing), and gives them up (`release`) when it hands the data to another
// tab. The worker tells the page what happened to the store meanwhile (`StoreEvent`).
import { isWrite, makeResultSet } from './sqlite.shared';
import {
  engineFailure,
  type ResultSet,
  type SqlConnection,
  type SqliteApi,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
  type StoreRecovery,
} from './sqlite.types';

/** What both ends of a worker (or a message channel) have. */
export interface SqlitePort {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: any }) => void) | null;
  /** A worker's: its script failed to load or threw outside any call. */
  onerror?: ((event: { message?: string }) => void) | null;
  terminate?(): void;
}

/** What the worker tells the page unasked: a newer build closed the store, or waits to open it. */
export type StoreEvent = 'superseded' | 'blocked' | 'unblocked';

/** The store behind the files, where the page's tab claims them and gives them up. */
export interface OwnedFiles {
  /** From now on only this tab's writes are kept; another tab's claim refuses them. */
  claim(owner: string): Promise<void>;
  /** Closes every file once its changes are kept; every later call is refused. */
  release(): Promise<void>;
  /** Set by the server: where the store's events go. */
  onStoreEvent?: (event: StoreEvent) => void;
}

type Call =
  | { op: 'claim'; owner: string }
  | { op: 'release' }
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
  | { id: number; ok: false; error: { name: string; message: string } }
  | { event: StoreEvent };

const plain = (results: ResultSet[]): PlainResult[] =>
  results.map((r) => ({ rows: r.rows.raw(), rowsAffected: r.rowsAffected, insertId: r.insertId }));

/** Answers the calls that arrive on `port` with `api`. */
export function serveSqlite(api: SqliteApi & Partial<OwnedFiles>, port: SqlitePort): void {
  api.onStoreEvent = (event) => port.postMessage({ event } satisfies Reply);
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
      case 'claim':
        return api.claim ? api.claim(call.owner).then(() => undefined) : Promise.resolve(undefined);
      case 'release':
        connections.clear();
        return api.release ? api.release().then(() => undefined) : Promise.resolve(undefined);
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

/** When the page's calls may go: once its tab holds the device's data, and until it stops. */
export interface PortGate {
  /** Settles with the tab's claim once it holds the data; calls wait for it, in order. */
  claim: Promise<string>;
  /** Why a call is refused now (the tab handed the data over), if it is. */
  refusal(): Error | undefined;
  onStoreEvent?(event: StoreEvent): void;
  /** Counts a call as work under way until it is answered; `writes`: it changes a file. */
  track?<T>(call: Promise<T>, writes: boolean): Promise<T>;
  /** A change was refused, because the tab let the data go or another tab claimed it since. */
  notKept?(): void;
}

/** Whether a call changes a file. */
const changes = (c: Call) =>
  c.op === 'delete' ||
  (c.op === 'execute' && isWrite(c.sql)) ||
  (c.op === 'transaction' && c.statements.some((st) => isWrite(st.sql)));

/** The refusals of a change by a tab that no longer holds the data. */
const REFUSED_ELSEWHERE = new Set(['NotOwnerError', 'ClaimedElsewhereError']);

/** A call's answer, counted as work under way; a change refused for want of the data is told. */
function watched<T>(gate: PortGate | undefined, c: Call, answer: Promise<T>): Promise<T> {
  const writes = changes(c);
  if (gate?.notKept && writes) {
    answer.catch((e: unknown) => {
      if (REFUSED_ELSEWHERE.has((e as Error | null)?.name ?? '')) gate.notKept!();
    });
  }
  return gate?.track ? gate.track(answer, writes) : answer;
}

/**
 * A SqliteApi whose calls are answered on the port `connect` gives (asked for at first use).
 * With a gate, calls wait for the tab's claim, which goes first on every worker started.
 */
export function sqliteOverPort(
  connect: () => SqlitePort,
  gate?: PortGate,
): SqliteApi & { release(): Promise<void> } {
  let port: SqlitePort | undefined;
  let nextId = 1;
  let claimed: string | undefined;
  /** Calls made before the claim, in order. */
  let held: Request[] | null = gate ? [] : null;
  const pending = new Map<
    number,
    { resolve: (v?: PlainResult[] | Opened) => void; reject: (e: Error) => void }
  >();

  const post = (request: Request) => {
    try {
      portFor().postMessage(request);
    } catch (e) {
      // A value that cannot be sent (a function, say) fails this call alone.
      const waiting = pending.get(request.id);
      pending.delete(request.id);
      waiting?.reject(e instanceof Error ? e : new Error(String(e)));
    }
  };

  /** The claim, unanswered: a store that cannot be claimed is told at its first open. */
  const sendClaim = (owner: string) => {
    const id = nextId++;
    pending.set(id, { resolve: () => undefined, reject: () => undefined });
    port!.postMessage({ op: 'claim', owner, id } satisfies Request);
  };

  const portFor = (): SqlitePort => {
    if (port) return port;
    const opened = connect();
    port = opened;
    // Without its worker no call can be answered: those waiting fail, and the next call
    // starts a new worker.
    opened.onerror = (event) => {
      if (port !== opened) return;
      port = undefined;
      opened.terminate?.();
      // Its script did not load or it died: the engine cannot answer.
      const error = engineFailure(`its worker stopped: ${event?.message ?? 'no reason given'}`);
      const waiting = [...pending.values()];
      pending.clear();
      connections.clear();
      for (const w of waiting) w.reject(error);
    };
    opened.onmessage = ({ data }) => {
      const reply = data as Reply;
      if ('event' in reply) {
        gate?.onStoreEvent?.(reply.event);
        return;
      }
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
    // A new worker knows nothing of the claim.
    if (claimed !== undefined) sendClaim(claimed);
    return opened;
  };

  void gate?.claim.then((owner) => {
    const running = port !== undefined;
    claimed = owner;
    // A worker started meanwhile (to load its engine) gets the claim now, a new one as it starts.
    if (running) sendClaim(owner);
    else portFor();
    const waiting = held ?? [];
    held = null;
    for (const request of waiting) {
      // Refused meanwhile: the tab stopped before it held the data.
      const refused = gate.refusal();
      if (refused) {
        pending.get(request.id)?.reject(refused);
        pending.delete(request.id);
      } else {
        post(request);
      }
    }
  });

  /** `stopping`: the release, sent after the tab stopped taking calls. */
  const send = (c: Call, stopping: boolean): Promise<PlainResult[] | Opened | undefined> =>
    new Promise((resolve, reject) => {
      const refused = stopping ? undefined : gate?.refusal();
      if (refused) {
        reject(refused);
        return;
      }
      const id = nextId++;
      pending.set(id, { resolve, reject });
      if (held) held.push({ ...c, id } as Request);
      else post({ ...c, id } as Request);
    });
  const call = (c: Call, stopping = false) => watched(gate, c, send(c, stopping));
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
      // The engine may load before the tab holds the data: it reads nothing.
      if (held) {
        const id = nextId++;
        pending.set(id, { resolve: () => undefined, reject: () => undefined });
        portFor().postMessage({ op: 'warmUp', id } satisfies Request);
        return;
      }
      call({ op: 'warmUp' }).catch(() => undefined);
    },
    /** Waits for the calls sent so far, then closes every file; later calls are refused. */
    async release() {
      connections.clear();
      if (!port || held) return;
      await call({ op: 'release' }, true);
    },
  };
}
