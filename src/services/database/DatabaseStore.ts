// Owner of the driver database: opens it when built, creates the missing tables, runs the
// migrations the stored version asks for and tells the driver's screens whether a route in
// progress is stored on the device.
import { action, flow, makeObservable, observable } from 'mobx';

import type { SqlConnection } from '@/platform/sqlite.types';
import { IErrorType } from '@/services/telemetry/names';

import { getDBConnection } from './access';
import {
  DATABASE_VERSION,
  initializeDBShipping,
  migrations,
  reportDatabaseError,
} from './driverSchema';
import { reportRecovery } from './storageNotices';
import { checkTable, DRIVER_TABLES } from './tables';

export { DATABASE_VERSION, initializeDBShipping, migrations } from './driverSchema';

export class DatabaseStore {
  databaseVersion: number = DATABASE_VERSION();
  db: SqlConnection | Record<string, never> = {};
  validateRoute = false;
  /** Settles when the start-up has run (tests and diagnostics wait on it; the app does not). */
  readonly ready: Promise<void>;

  constructor() {
    makeObservable(this, {
      databaseVersion: observable,
      validateRoute: observable,
      setDatabase: action,
      setDatabaseVersion: action,
      updateVersionDB: action,
      getCurrentVersionDB: action,
      cleanTable: action,
      setValidateRoute: action,
    });
    this.ready = this.initDB();
  }

  async initDB(): Promise<void> {
    try {
      const db = await getDBConnection();
      reportRecovery(db);
      this.setDatabase(db);
      await this.getCurrentVersionDB(db);
      await initializeDBShipping(db);
      const last = migrations[migrations.length - 1].version;
      if (this.databaseVersion < migrations.length) {
        for (const { version, migration } of migrations) {
          if (version > this.databaseVersion) await migration(db);
        }
        await this.updateVersionDB(db, last);
      }
      await this.checkData(db);
    } catch (e) {
      reportDatabaseError(IErrorType.INIT_DB, e);
    }
  }

  setDatabase(db: SqlConnection): void {
    this.db = db;
  }

  setDatabaseVersion(version: number): void {
    this.databaseVersion = version;
  }

  /** The stored schema version: the largest recorded one, 0 for an empty table; a new file keeps the build's. */
  async getCurrentVersionDB(db: SqlConnection): Promise<void> {
    try {
      // A new file has no version table yet: nothing to read, and nothing failed.
      const [table] = await db.executeSql(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'db_version'",
      );
      if (table.rows.length === 0) return;
      const [rs] = await db.executeSql('SELECT MAX(version) AS version FROM db_version');
      if (rs.rows.length > 0) this.setDatabaseVersion(Number(rs.rows.item(0).version ?? 0) || 0);
    } catch (e) {
      reportDatabaseError(IErrorType.GET_VERSION_DB, e);
    }
  }

  /** Records the version of the last migration; a failure leaves the table as it was. */
  async updateVersionDB(
    db: SqlConnection,
    version = migrations[migrations.length - 1].version,
  ): Promise<void> {
    try {
      await db.executeSql('INSERT INTO db_version (version) VALUES (?)', [version]);
      this.setDatabaseVersion(version);
    } catch {
      // The same migrations run again at the next start, harmlessly.
    }
  }

  /** Empties a table and restarts its ids at 1. */
  async cleanTable(table: string): Promise<void> {
    try {
      const name = checkTable(table, DRIVER_TABLES);
      const db = await getDBConnection();
      await db.transaction([
        { sql: `DELETE FROM ${name}` },
        { sql: 'UPDATE sqlite_sequence SET seq = 0 WHERE name = ?', params: [name] },
      ]);
    } catch {
      // Nothing to undo.
    }
  }

  checkData = flow(function* (this: DatabaseStore, db: SqlConnection) {
    try {
      const [rs] = (yield db.transaction([
        {
          sql: 'SELECT COUNT(*) AS total FROM route WHERE status = ?',
          params: ['IN_PROGRESS'],
        },
      ])) as Awaited<ReturnType<SqlConnection['transaction']>>;
      this.validateRoute = Number(rs.rows.item(0)?.total ?? 0) > 0;
    } catch {
      this.validateRoute = false;
    }
  });

  setValidateRoute(value: boolean): void {
    this.validateRoute = value;
  }
}
