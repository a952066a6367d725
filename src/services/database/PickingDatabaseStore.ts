// Owner of the picking database, a new file for every app version: creates its tables, deletes the
// previous version's file and says when the database is ready (nothing is hydrated before that).
import { action, makeObservable, observable, runInAction } from 'mobx';

import { isEngineFailure, type SqlConnection } from '@/platform/sqlite.types';
import { PIErrorType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { deleteDB, getDBConnection, getDBPickingConnection, pickingDatabaseName } from './access';
import {
  deleteFromTables,
  getFromTable,
  initializeDBPicking,
  insertIntoTable,
  KEY_VALUE_TABLE,
  reportPickerError,
} from './pickingTables';
import { reportRecovery } from './storageNotices';

/** Only files this app made as picking databases may be deleted by the version check. */
export function isPickingDatabaseFile(name: unknown): name is string {
  return (
    typeof name === 'string' && /^mirvo_[A-Za-z0-9._-]+\.db$/.test(name) && !name.includes('..')
  );
}

// Changes nothing when the row already names the file, so a start that is not the first of a
// version writes nothing.
const WRITE_VERSION =
  'INSERT INTO lastDBName (id, version) VALUES (?, ?) ON CONFLICT (id) DO UPDATE SET version = excluded.version WHERE version IS NOT excluded.version';

const createVersionTable = (db: SqlConnection) =>
  db.executeSql('CREATE TABLE IF NOT EXISTS lastDBName (id TEXT PRIMARY KEY, version TEXT)');

function reportVersionTableError(e: unknown): void {
  reportPickerError(PIErrorType.ERROR_INITIALIZE_DB_VERSION, e);
  void trackCrashAnalytics(e, 'initializeDBVersion - Error');
}

export class PickingDatabaseStore {
  isDatabaseAvailable = false;
  /**
   * The storage's engine could not start (its code did not load): nothing stored could be read,
   * and the app must not start as if nothing were stored.
   */
  engineFailed = false;
  /** Settles when the start-up has run. */
  readonly ready: Promise<void>;
  /**
   * Settles once the file's tables have been asked for (or the file could not be opened): a read
   * sent from then on is answered after them, without waiting for the rest of the start-up.
   */
  tablesAsked: Promise<void> = Promise.resolve();

  constructor() {
    makeObservable(this, {
      isDatabaseAvailable: observable,
      engineFailed: observable,
      setDatabaseAvailability: action,
    });
    this.ready = this.initDB();
  }

  async initDB(): Promise<void> {
    let asked = () => {};
    this.tablesAsked = new Promise((resolve) => (asked = resolve));
    let failed = false;
    try {
      // The version check's file opens beside this one, and the check runs while the tables are
      // made: the start waits for one answer of each kind, not for every one in turn.
      getDBConnection().catch(() => undefined);
      const db = await getDBPickingConnection();
      reportRecovery(db);
      const tables = this.initializeDBPicking(db, KEY_VALUE_TABLE);
      asked();
      await Promise.all([tables, this.validateLastVersion()]);
    } catch (e) {
      // Without its file the app still starts; every read then gives its default. Without its
      // engine nothing at all can be read: the start stops there.
      reportPickerError(PIErrorType.ERROR_INITIALIZE_DB_PICKING, e);
      failed = isEngineFailure(e);
    }
    asked();
    runInAction(() => (this.engineFailed = failed));
    this.setDatabaseAvailability(true);
  }

  initializeDBPicking(db: SqlConnection, keyValueTable: string): Promise<void> {
    return initializeDBPicking(db, keyValueTable);
  }

  insertIntoTable(
    db: SqlConnection,
    table: string,
    id: unknown,
    record: Record<string, unknown>,
  ): Promise<void> {
    return insertIntoTable(db, table, id, record);
  }

  getFromTable(db: SqlConnection, table: string) {
    return getFromTable(db, table);
  }

  deleteFromTables(db: SqlConnection, table: string, id?: unknown) {
    return deleteFromTables(db, table, id);
  }

  async initializeDBVersion(db: SqlConnection): Promise<void> {
    try {
      await createVersionTable(db);
    } catch (e) {
      reportVersionTableError(e);
    }
  }

  /**
   * Deletes the previous version's file named in the driver database, then names this one. The
   * three statements are issued together and run in that order (a connection runs its statements
   * in the order issued), so the read still sees the previous name; each is awaited in turn for
   * its own error report.
   */
  async validateLastVersion(): Promise<void> {
    const current = pickingDatabaseName();
    let db: SqlConnection | undefined;
    let write: Promise<unknown> | undefined;
    try {
      db = await getDBConnection();
      const create = createVersionTable(db);
      const read = db.executeSql('SELECT * FROM lastDBName');
      write = db.executeSql(WRITE_VERSION, ['0', current]);
      // Each is observed at once: a failure is reported below in its turn, never as unhandled.
      for (const p of [create, read, write]) p.catch(() => undefined);
      await create.catch(reportVersionTableError);
      const [rs] = await read;
      const previous = rs.rows.length > 0 ? rs.rows.item(0).version : undefined;
      if (previous !== undefined && previous !== current && isPickingDatabaseFile(previous)) {
        deleteDB(previous);
      }
    } catch (e) {
      reportPickerError(PIErrorType.ERROR_VALIDATE_LAST_VERSION, e);
    }
    try {
      if (write) {
        await write;
      } else {
        db ??= await getDBConnection();
        await db.executeSql(WRITE_VERSION, ['0', current]);
      }
    } catch (e) {
      reportPickerError(PIErrorType.ERROR_VALIDATE_LAST_VERSION_FINALLY, e);
      void trackCrashAnalytics(e, 'validateLastVersion::Finally - Error');
    }
  }

  setDatabaseAvailability(flag: boolean): void {
    this.isDatabaseAvailable = flag;
  }
}
