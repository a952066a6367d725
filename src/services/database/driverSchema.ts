// Schema of the driver database "mirvo.db": the tables as a new file has them and the numbered
// migrations that bring an older file up to date. The file keeps its name across app versions.
import { MyConfig } from '@/core/MyConfig';
import { Settings } from '@/core/settings';
import type { SqlConnection } from '@/platform/sqlite.types';
import { IErrorType, type IErrorTypeValue } from '@/services/telemetry/names';
import { safeJson } from '@/services/telemetry/redact';

import { migrateEditorQueue } from './editorQueueMigration';

/**
 * The build setting `DATABASE_VERSION` as a whole number; 0 when unset or not a whole number, so
 * nothing but digits ever reaches a statement's text.
 */
export function DATABASE_VERSION(): number {
  const text = (Settings.DATABASE_VERSION ?? '').trim();
  return /^\d{1,9}$/.test(text) ? Number(text) : 0;
}

export function reportDatabaseError(nameError: IErrorTypeValue, error: unknown): void {
  try {
    MyConfig.getAgentStore()?.recordError({ nameError, error: safeJson(error) });
  } catch {
    // Reporting never breaks start-up.
  }
}

const ID = 'id INTEGER PRIMARY KEY AUTOINCREMENT';

/** CREATE statements of a new file (the columns added by migration 6 excepted), and its index. */
export function driverTableStatements(): string[] {
  return [
    `CREATE TABLE IF NOT EXISTS appInfo (${ID}, wasOnboardingShown TEXT, wasEvidenceWizzardShown TEXT, wasExpiredTokenModalShown TEXT, wasDeleteOrderWizzardShown TEXT, wasPrioritizeWizzardShown INTEGER, wasScannerWizzardShown INTEGER)`,
    `CREATE TABLE IF NOT EXISTS route (${ID}, data TEXT, status TEXT, polyline TEXT)`,
    `CREATE TABLE IF NOT EXISTS orders (${ID}, orderId TEXT, routeId TEXT, status TEXT, createdAt TEXT, coords TEXT, sendedToTMS TEXT, tags TEXT, photos TEXT, sign TEXT, retry TEXT, insideGeofence TEXT, packs TEXT, kind TEXT)`,
    `CREATE TABLE IF NOT EXISTS stores (${ID}, data TEXT)`,
    `CREATE TABLE IF NOT EXISTS formData (${ID}, tags TEXT, screen TEXT, screens TEXT, photos TEXT, state TEXT)`,
    `CREATE TABLE IF NOT EXISTS breadcrumbLogs (${ID}, type TEXT, descriptionBreadcrumb TEXT, sendLog INTEGER DEFAULT 0)`,
    `CREATE TABLE IF NOT EXISTS customLogs (${ID}, type TEXT, name TEXT, descriptionEvent TEXT, sendLog INTEGER DEFAULT 0)`,
    `CREATE TABLE IF NOT EXISTS errorLogs (${ID}, nameError TEXT, descriptionError TEXT, sendLog INTEGER DEFAULT 0)`,
    `CREATE TABLE IF NOT EXISTS db_version (${ID}, version INTEGER DEFAULT ${DATABASE_VERSION()}, updatedAt DATETIME DEFAULT CURRENT_TIMESTAMP)`,
    `CREATE TABLE IF NOT EXISTS editorOrders (${ID}, type TEXT, data TEXT, routeId TEXT, setAsideAt TEXT)`,
    // The replay reads the oldest waiting update after each accepted one: without this it walks
    // every update already sent first.
    'CREATE INDEX IF NOT EXISTS orders_waiting ON orders (sendedToTMS, id)',
  ];
}

/** Creates the tables a file lacks; existing tables are left as they are. */
export async function initializeDBShipping(db: SqlConnection): Promise<void> {
  try {
    await Promise.all(driverTableStatements().map((s) => db.executeSql(s)));
  } catch (e) {
    reportDatabaseError(IErrorType.INIT_DB, e);
  }
}

export interface Migration {
  version: number;
  migration: (db: SqlConnection) => Promise<void>;
}

type Column = [table: string, column: string, definition: string];

async function hasColumn(db: SqlConnection, table: string, column: string): Promise<boolean> {
  const [rs] = await db.executeSql(`PRAGMA table_info(${table})`);
  return rs.rows.raw().some((r) => r.name === column);
}

/**
 * A step that adds columns. A column the file already has is stepped over: a new file is created
 * in its final form, and a file whose version was not recorded runs its steps again. The other
 * columns are all issued; a failure among them is reported once.
 */
function addColumns(nameError: IErrorTypeValue, columns: Column[]): Migration['migration'] {
  return async (db) => {
    const results = await Promise.allSettled(
      columns.map(async ([table, column, definition]) => {
        if (await hasColumn(db, table, column)) return;
        await db.executeSql(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
      }),
    );
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) reportDatabaseError(nameError, failed.reason);
  };
}

export const addSignTableOrders = addColumns(IErrorType.ADD_SIGN_DB, [['orders', 'sign', 'TEXT']]);
export const addStatusTableRoute = addColumns(IErrorType.ADD_STATUS_DB, [
  ['route', 'status', 'TEXT'],
]);
export const alterTableLog = addColumns(IErrorType.ALTER_TABLE_LOG_DB, [
  ['breadcrumbLogs', 'sendLog', 'INTEGER DEFAULT 0'],
  ['customLogs', 'sendLog', 'INTEGER DEFAULT 0'],
  ['errorLogs', 'sendLog', 'INTEGER DEFAULT 0'],
]);
export const addRetryTableOrders = addColumns(IErrorType.ALTER_TABLE_ORDER_DB, [
  ['orders', 'retry', 'TEXT DEFAULT null'],
]);
export const addEvidenceWizzardStatusTableAppInfo = addColumns(
  IErrorType.ADD_EVIDENCE_WIZZARD_STATUS,
  [['appInfo', 'wasEvidenceWizzardShown', 'TEXT']],
);
export const addStoreOnboardingStatusTableAppInfo = addColumns(
  IErrorType.ADD_STORE_ONBOARDING_STATUS,
  [['appInfo', 'wasStoreOnboardingShown', 'TEXT']],
);
export const addExpiredTokenModalStatusTableAppInfo = addColumns(
  IErrorType.ADD_EXPIRED_TOKEN_MODAL_STATUS,
  [['appInfo', 'wasExpiredTokenModalShown', 'TEXT']],
);
export const addDeleteOrderWizzardTableAppInfo = addColumns(IErrorType.ADD_DELETE_ORDER_WIZZARD, [
  ['appInfo', 'wasDeleteOrderWizzardShown', 'TEXT'],
]);
export const addPriorizeOrderWizzardTableAppInfo = addColumns(
  IErrorType.ADD_PRIORIZED_ORDER_WIZZARD,
  [['appInfo', 'wasPrioritizeWizzardShown', 'INTEGER DEFAULT 0']],
);
export const addRoutePolylineTableRoute = addColumns(IErrorType.ADD_ROUTE_POLYLINE, [
  ['route', 'polyline', 'TEXT'],
]);
export const addInsideGeofenceTableOrders = addColumns(IErrorType.ADD_INSIDE_GEOFENCE_DB, [
  ['orders', 'insideGeofence', 'TEXT'],
]);
export const addFieldsTableFormData = addColumns(IErrorType.ADD_FIELDS_FORM_DATA, [
  ['formData', 'screens', 'TEXT'],
  ['formData', 'photos', 'TEXT'],
]);
// Files whose appInfo predates the parcel-scanner counter lack it, and every appInfo writer
// names it: without this step none of the first-run flags could be saved there.
export const addScannerWizzardTableAppInfo = addColumns(IErrorType.ADD_SCANNER_WIZZARD, [
  ['appInfo', 'wasScannerWizzardShown', 'INTEGER'],
]);

// The outcome and reason chosen on the delivery form, kept with the form in progress so that a
// delivery resumed after a restart sends what the driver chose.
export const addStateTableFormData = addColumns(IErrorType.ADD_STATE_FORM_DATA, [
  ['formData', 'state', 'TEXT'],
]);

// The status of each parcel as the update was made, so that a queued update is sent as it was
// stored, whatever the route shows of its parcels later.
export const addPacksTableOrders = addColumns(IErrorType.ADD_PACKS_DB, [
  ['orders', 'packs', 'TEXT'],
]);

// Each route edit in a row of its own with the route it belongs to, and the time it was set aside
// when its route ended before it could be sent; the rows earlier builds left are converted.
const addEditorQueueColumns = addColumns(IErrorType.ADD_EDITOR_ROUTE_DB, [
  ['editorOrders', 'routeId', 'TEXT'],
  ['editorOrders', 'setAsideAt', 'TEXT'],
]);
export async function addRouteTableEditorOrders(db: SqlConnection): Promise<void> {
  await addEditorQueueColumns(db);
  try {
    await migrateEditorQueue(db);
  } catch (e) {
    // The old rows stay as they were; they are not sent, and are counted at the sign-out.
    reportDatabaseError(IErrorType.ADD_EDITOR_ROUTE_DB, e);
  }
}

// What a queued update is to the replay's order: the route's close goes only after every earlier
// update of its route, an order's own update only after that order's earlier ones.
export const addKindTableOrders = addColumns(IErrorType.ADD_KIND_DB, [['orders', 'kind', 'TEXT']]);

export const migrations: Migration[] = [
  { version: 1, migration: addSignTableOrders },
  { version: 2, migration: addStatusTableRoute },
  { version: 3, migration: alterTableLog },
  { version: 4, migration: addRetryTableOrders },
  { version: 5, migration: addEvidenceWizzardStatusTableAppInfo },
  { version: 6, migration: addStoreOnboardingStatusTableAppInfo },
  { version: 7, migration: addExpiredTokenModalStatusTableAppInfo },
  { version: 8, migration: addDeleteOrderWizzardTableAppInfo },
  { version: 9, migration: addPriorizeOrderWizzardTableAppInfo },
  { version: 10, migration: addRoutePolylineTableRoute },
  { version: 11, migration: addInsideGeofenceTableOrders },
  { version: 12, migration: addFieldsTableFormData },
  { version: 13, migration: addScannerWizzardTableAppInfo },
  { version: 14, migration: addStateTableFormData },
  { version: 15, migration: addPacksTableOrders },
  { version: 16, migration: addRouteTableEditorOrders },
  { version: 17, migration: addKindTableOrders },
];
