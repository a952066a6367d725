// The two SQLite files' names, their connections and the deletion of a file.
import { sqlite } from '@/platform/sqlite';
import type { SqlConnection } from '@/platform/sqlite.types';
import { APP_VERSION } from '@/services/device/appVersion';

export type { SqlConnection } from '@/platform/sqlite.types';

export const DRIVER_DATABASE_NAME = 'mirvo.db';

/** The picking database of this app version: "mirvo_1.1.45.db". */
export function pickingDatabaseName(version: string = APP_VERSION): string {
  return `mirvo_${version}.db`;
}

/** The driver database "mirvo.db"; the same connection for every caller. */
export function getDBConnection(): Promise<SqlConnection> {
  return sqlite.open(DRIVER_DATABASE_NAME);
}

/** The picking database of the running app version. */
export function getDBPickingConnection(): Promise<SqlConnection> {
  return sqlite.open(pickingDatabaseName());
}

/** Starts deleting a database file and returns at once; failures are ignored. */
export function deleteDB(name: string): void {
  sqlite.deleteDatabase(name).catch(() => undefined);
}
