// Owner of the picking database, a new file for every app version: creates its tables, deletes the
// previous version's file and says when the database is ready (nothing is hydrated before that).
import { action, makeObservable, observable } from 'mobx';

import type { SqlConnection } from '@/platform/sqlite.types';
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

/** Only files this app made as picking databases may be deleted by the version check. */
export function isPickingDatabaseFile(name: unknown): name is string {
  return (
    typeof name === 'string' && /^mirvo_[A-Za-z0-9._-]+\.db$/.test(name) && !name.includes('..')
  );
}

export class PickingDatabaseStore {
  isDatabaseAvailable = false;
  /** Settles when the start-up has run. */
  readonly ready: Promise<void>;

  constructor() {
    makeObservable(this, {
      isDatabaseAvailable: observable,
      setDatabaseAvailability: action,
    });
    this.ready = this.initDB();
  }

  async initDB(): Promise<void> {
    try {
      const db = await getDBPickingConnection();
      await this.initializeDBPicking(db, KEY_VALUE_TABLE);
      await this.validateLastVersion();
    } catch (e) {
      // Without its file the app still starts; every read then gives its default.
      reportPickerError(PIErrorType.ERROR_INITIALIZE_DB_PICKING, e);
    }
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
      await db.executeSql(
        'CREATE TABLE IF NOT EXISTS lastDBName (id TEXT PRIMARY KEY, version TEXT)',
      );
    } catch (e) {
      reportPickerError(PIErrorType.ERROR_INITIALIZE_DB_VERSION, e);
      void trackCrashAnalytics(e, 'initializeDBVersion - Error');
    }
  }

  /** Deletes the previous version's file named in the driver database, then names this one. */
  async validateLastVersion(): Promise<void> {
    const current = pickingDatabaseName();
    let db: SqlConnection | undefined;
    try {
      db = await getDBConnection();
      await this.initializeDBVersion(db);
      const [rs] = await db.executeSql('SELECT * FROM lastDBName');
      const previous = rs.rows.length > 0 ? rs.rows.item(0).version : undefined;
      if (previous !== undefined && previous !== current && isPickingDatabaseFile(previous)) {
        deleteDB(previous);
      }
    } catch (e) {
      reportPickerError(PIErrorType.ERROR_VALIDATE_LAST_VERSION, e);
    }
    try {
      db ??= await getDBConnection();
      await db.executeSql('INSERT OR REPLACE INTO lastDBName (id, version) VALUES (?, ?)', [
        '0',
        current,
      ]);
    } catch (e) {
      reportPickerError(PIErrorType.ERROR_VALIDATE_LAST_VERSION_FINALLY, e);
      void trackCrashAnalytics(e, 'validateLastVersion::Finally - Error');
    }
  }

  setDatabaseAvailability(flag: boolean): void {
    this.isDatabaseAvailable = flag;
  }
}
