// The journal of one open browser SQLite file: each call that changed the file is one entry,
// committed in the order the statements ran; now and then, when the engine is idle, the file is
// saved whole and the entries it holds are dropped.
import type { SqlJsConnection } from './sqlite.sqljs';
import type { SqlStatement } from './sqlite.types';
import { inTransaction, type JournalEntry } from './sqliteStore';

/** A snapshot is taken once the journal of a file holds this many entries or characters. */
export const SNAPSHOT_AFTER_ENTRIES = 500;
export const SNAPSHOT_AFTER_CHARS = 2_000_000;

/** The characters an entry of these statements takes. */
export const journalSize = (statements: SqlStatement[]) =>
  statements.reduce((n, s) => n + s.sql.length + JSON.stringify(s.params ?? []).length, 0);

export class Journal {
  /** Keys of the entries this page has applied (read at open, or written since). */
  private readonly keys: IDBValidKey[] = [];
  private chars = 0;
  private snapshotPlanned = false;

  constructor(
    private readonly name: string,
    private readonly conn: () => SqlJsConnection,
    loaded: { keys: IDBValidKey[]; chars: number },
  ) {
    this.keys.push(...loaded.keys);
    this.chars = loaded.chars;
    this.planSnapshot();
  }

  /** Commits the calls of one turn, one entry each, in one transaction. */
  async write(calls: SqlStatement[][]): Promise<void> {
    const keys = await inTransaction('readwrite', (_files, journal) => {
      const requests = calls.map((list) =>
        journal.add({ name: this.name, statements: list } satisfies JournalEntry),
      );
      return () => requests.map((r) => r.result as IDBValidKey);
    });
    this.keys.push(...keys);
    for (const list of calls) this.chars += journalSize(list);
    this.planSnapshot();
  }

  private planSnapshot(): void {
    if (this.snapshotPlanned) return;
    if (this.keys.length < SNAPSHOT_AFTER_ENTRIES && this.chars < SNAPSHOT_AFTER_CHARS) return;
    this.snapshotPlanned = true;
    const later =
      (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => void })
        .requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 1000));
    later(
      () =>
        void this.snapshot()
          .catch(() => undefined)
          .finally(() => (this.snapshotPlanned = false)),
      { timeout: 5000 },
    );
  }

  /** Saves the whole file and drops the entries it holds. */
  snapshot(): Promise<void> {
    // Taken once every change that ran is committed, with nothing running meanwhile.
    return this.conn().exclusive(async (exportFile) => {
      const bytes = exportFile();
      const dropped = this.keys.splice(0);
      this.chars = 0;
      await inTransaction('readwrite', (files, journal) => {
        files.put(bytes, this.name);
        for (const key of dropped) journal.delete(key);
        return () => undefined;
      }).catch((e) => {
        // The entries stay, and so does the older snapshot they apply to.
        this.keys.unshift(...dropped);
        throw e;
      });
    });
  }
}
