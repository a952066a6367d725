// Every statement on the two SQLite files passes through these functions (the database stores and
// the route store's wizard reads aside). None throws: a failure gives the function's neutral value
// and is reported to driver telemetry, to crash reporting, or not at all, as each one says.
// Values are always bound parameters; table names come only from the fixed schema list.
import { MyConfig } from '@/core/MyConfig';
import { sqlite } from '@/platform/sqlite';
import type { ResultSet, SqlConnection, SqlRow, SqlValue } from '@/platform/sqlite.types';
import { APP_VERSION } from '@/services/device/appVersion';
import { IErrorType, type IErrorTypeValue } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { checkTable, DRIVER_TABLES, LOG_TABLES, type LogTable } from './tables';

export type { SqlConnection } from '@/platform/sqlite.types';

export const DRIVER_DATABASE_NAME = 'mirvo.db';

/** The picking database of this app version: "mirvo_1.1.45.db". */
export function pickingDatabaseName(version: string = APP_VERSION): string {
  return `mirvo_${version}.db`;
}

function reportDriverError(nameError: IErrorTypeValue, error: unknown): void {
  try {
    MyConfig.getAgentStore()?.recordError({ nameError, error });
  } catch {
    // Reporting never breaks the caller.
  }
}

const json = (value: unknown) => JSON.stringify(value);
const jsonOr = (value: unknown, absent: string) =>
  value === undefined || value === null ? absent : JSON.stringify(value);
const parse = (text: unknown): any =>
  text === null || text === undefined ? null : JSON.parse(String(text));
const asText = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);
const rowsOf = (result: ResultSet[]): SqlRow[] => result[0]?.rows.raw() ?? [];

// ---------------------------------------------------------------------------------------------
// Connections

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

// ---------------------------------------------------------------------------------------------
// Query class

export class Database {
  $query?: { statement: string; params: SqlValue[] };
  $result?: ResultSet[];

  constructor(public db: SqlConnection) {}

  query(statement: string, params: SqlValue[] = []): this {
    this.$query = { statement, params };
    return this;
  }

  async execute(): Promise<ResultSet[]> {
    if (!this.$query) throw new Error('No statement to execute');
    this.$result = await this.db.executeSql(this.$query.statement, this.$query.params);
    return this.$result;
  }

  isEmpty(): boolean {
    return this.size() === 0;
  }

  size(): number {
    return this.$result?.[0]?.rows.length ?? 0;
  }

  get(index: number): SqlRow | undefined {
    const rows = this.$result?.[0]?.rows;
    return rows && index >= 0 && index < rows.length ? rows.item(index) : undefined;
  }

  first(): SqlRow | undefined {
    return this.get(0);
  }

  last(): SqlRow | undefined {
    return this.get(this.size() - 1);
  }
}

// ---------------------------------------------------------------------------------------------
// Readers

export interface AppInfo {
  wasOnboardingShown: string | null;
  wasEvidenceWizzardShown: string | null;
  wasExpiredTokenModalShown: string | null;
  wasDeleteOrderWizzardShown: string | null;
  wasPrioritizeWizzardShown?: number | null;
  wasScannerWizzardShown?: number | null;
  [column: string]: unknown;
}

const APP_INFO_DEFAULTS: AppInfo = {
  wasOnboardingShown: 'false',
  wasEvidenceWizzardShown: 'false',
  wasDeleteOrderWizzardShown: 'false',
  wasExpiredTokenModalShown: '',
};

export async function getAppInfo(db: SqlConnection): Promise<AppInfo> {
  try {
    const [row] = rowsOf(await db.executeSql('SELECT * FROM appInfo LIMIT 1'));
    return row ? (row as AppInfo) : { ...APP_INFO_DEFAULTS };
  } catch {
    return { ...APP_INFO_DEFAULTS };
  }
}

/** The stored route list; null for a row without data, [] without a row. */
export async function getRoutes<T = unknown>(db: SqlConnection): Promise<T[] | null> {
  try {
    const [row] = rowsOf(await db.executeSql('SELECT data FROM route LIMIT 1'));
    return row ? parse(row.data) : [];
  } catch {
    return [];
  }
}

export async function getStores<T = unknown>(db: SqlConnection): Promise<T[]> {
  try {
    const [row] = rowsOf(await db.executeSql('SELECT data FROM stores LIMIT 1'));
    return row ? (parse(row.data) ?? []) : [];
  } catch {
    return [];
  }
}

export interface QueuedOrderRow {
  id: number;
  orderId: string;
  routeId: string;
  status: string;
  createdAt: string;
  coords: number[];
  sendedToTMS: string;
  tags: unknown;
  photos: unknown;
  /** Left as JSON text; the replay reads it. */
  sign: string | null;
  retry: string | null;
  insideGeofence: string | null;
  /** The parcels' statuses as the update was made; null for a row queued before they were kept. */
  packs: QueuedPack[] | null;
}

/** One parcel of a queued update with the status it is to be sent with. */
export interface QueuedPack {
  pack_id: string | number;
  status: string;
}

/**
 * The queued status updates not yet accepted, oldest first. A row that cannot be read is reported
 * and left out, so that one damaged row does not hold back the whole replay.
 */
export async function getOrders(db: SqlConnection): Promise<QueuedOrderRow[]> {
  let rows: SqlRow[];
  try {
    rows = rowsOf(
      await db.executeSql('SELECT * FROM orders WHERE sendedToTMS = ? ORDER BY id ASC', ['false']),
    );
  } catch {
    return [];
  }
  return rows.map(readQueuedRow).filter((row): row is QueuedOrderRow => row !== undefined);
}

/** What a waiting queued update changed on the route, for the updates after `afterId`. */
export interface QueuedChange {
  id: number;
  orderId: string;
  routeId: string;
  status: string;
  createdAt: string | null;
  retry: string | null;
}

export async function getQueuedChangesAfter(
  db: SqlConnection,
  afterId: number,
): Promise<QueuedChange[]> {
  try {
    return rowsOf(
      await db.executeSql(
        'SELECT id, orderId, routeId, status, createdAt, retry FROM orders WHERE sendedToTMS = ? AND id > ? ORDER BY id ASC',
        ['false', Math.trunc(afterId) || 0],
      ),
    ) as unknown as QueuedChange[];
  } catch {
    return [];
  }
}

/** The kept parcels of a row: a list of parcel ids with their statuses, else none. */
function queuedPacks(value: unknown): QueuedPack[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const packs = value.filter(
    (p): p is QueuedPack =>
      (typeof p?.pack_id === 'string' || typeof p?.pack_id === 'number') &&
      typeof p?.status === 'string',
  );
  return packs.length === value.length
    ? packs.map((p) => ({ pack_id: p.pack_id, status: p.status }))
    : null;
}

/** A queued row with its JSON columns parsed; a damaged row is reported and gives nothing. */
function readQueuedRow(row: SqlRow): QueuedOrderRow | undefined {
  try {
    return {
      ...(row as any),
      photos: parse(row.photos),
      coords: parse(row.coords),
      tags: parse(row.tags),
      packs: queuedPacks(parse(row.packs)),
    };
  } catch (e) {
    void trackCrashAnalytics(e, `getOrders - unreadable queued row ${String(row.id)}`);
    return undefined;
  }
}

export interface FormDataRow {
  id: number;
  tags: unknown;
  screen: string | null;
  screens: unknown;
  photos: unknown;
  /** The chosen outcome and reason of the form in progress. */
  state: unknown;
}

export async function getFormData(db: SqlConnection): Promise<FormDataRow[]> {
  try {
    const [row] = rowsOf(await db.executeSql('SELECT * FROM formData LIMIT 1'));
    if (!row) return [];
    return [
      {
        ...(row as any),
        tags: parse(row.tags),
        screens: parse(row.screens),
        photos: parse(row.photos),
        state: parse(row.state),
      },
    ];
  } catch {
    return [];
  }
}

export async function getLogs(db: SqlConnection, table: LogTable | string): Promise<SqlRow[]> {
  try {
    const name = checkTable(table, LOG_TABLES);
    return rowsOf(await db.executeSql(`SELECT * FROM ${name}`));
  } catch {
    return [];
  }
}

/** The newest queued route edit of a type ("prioritizedOrders", "detachOrders"), parsed. */
export async function getRowEditorOrders<T = unknown>(
  db: SqlConnection,
  type: string,
): Promise<T | null | undefined> {
  try {
    const [row] = rowsOf(
      await db.executeSql('SELECT data FROM editorOrders WHERE type = ? ORDER BY id DESC LIMIT 1', [
        type,
      ]),
    );
    return row ? parse(row.data) : null;
  } catch (e) {
    void trackCrashAnalytics(e, 'getRowEditorOrders - Error');
    return undefined;
  }
}

/** A general value of the picking database, parsed; null without a row. */
export async function getRowById<T = unknown>(
  db: SqlConnection,
  table: string,
  id: string,
): Promise<T | null | undefined> {
  try {
    const name = checkTable(table, ['general_values']);
    const [row] = rowsOf(
      await db.executeSql(`SELECT general_value FROM ${name} WHERE id = ?`, [id]),
    );
    return row ? parse(row.general_value) : null;
  } catch (e) {
    void trackCrashAnalytics(e, 'getRowById - Error');
    return undefined;
  }
}

/** The ids of every row of a table, in the order SQLite gives them. */
export async function getAllRows(db: SqlConnection, table: string): Promise<unknown[] | undefined> {
  try {
    const name = checkTable(table);
    return rowsOf(await db.executeSql(`SELECT id FROM ${name}`)).map((r) => r.id);
  } catch (e) {
    void trackCrashAnalytics(e, 'getAllRows - Error');
    return undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// Writers of the single-row tables: insert-or-replace of row 0, carrying over the kept columns.

const fixedRowValue = (table: string, column: string) =>
  `(SELECT ${column} FROM ${table} WHERE id = 0)`;

function replaceFixedRow(
  table: string,
  columns: readonly string[],
  set: Record<string, SqlValue>,
): { statement: string; params: SqlValue[] } {
  const params: SqlValue[] = [];
  const values = columns.map((c) => {
    if (c in set) {
      params.push(set[c]);
      return '?';
    }
    return fixedRowValue(table, c);
  });
  return {
    statement: `INSERT OR REPLACE INTO ${table} (id, ${columns.join(', ')}) VALUES (0, ${values.join(', ')})`,
    params,
  };
}

async function runFixedRow(
  db: SqlConnection,
  table: string,
  columns: readonly string[],
  set: Record<string, SqlValue>,
): Promise<ResultSet[]> {
  const { statement, params } = replaceFixedRow(table, columns, set);
  return db.executeSql(statement, params);
}

/** A route list already written as JSON text, stored as it is. */
export class RoutesText {
  constructor(readonly text: string) {}
}

export async function insertRoute(
  db: SqlConnection,
  routes: unknown,
  status: string,
): Promise<ResultSet[] | undefined> {
  try {
    return await runFixedRow(db, 'route', ['data', 'status', 'polyline'], {
      data: routes instanceof RoutesText ? routes.text : json(routes),
      status,
    });
  } catch (e) {
    reportDriverError(IErrorType.INSERT_ROUTE, e);
    return undefined;
  }
}

// The route row may be written some time after the queued updates it shows (writes of a quick
// run of changes are merged into one). Beside it, in the same transaction, goes the id of the
// last queued update whose change it holds: a start after the app died between the two finds the
// later queued updates and shows them on the route again.
const ROUTE_MARK_TABLE =
  'CREATE TABLE IF NOT EXISTS routeQueueMark (id INTEGER PRIMARY KEY, queueId INTEGER)';

/** Writes the route row and the id of the last queued update it holds, both or neither. */
export async function insertRouteSnapshot(
  db: SqlConnection,
  routes: RoutesText,
  status: string,
  queueId: number,
): Promise<boolean> {
  const { statement, params } = replaceFixedRow('route', ['data', 'status', 'polyline'], {
    data: routes.text,
    status,
  });
  try {
    await db.transaction([
      { sql: ROUTE_MARK_TABLE },
      { sql: statement, params },
      {
        sql: 'INSERT OR REPLACE INTO routeQueueMark (id, queueId) VALUES (0, ?)',
        params: [Math.trunc(queueId) || 0],
      },
    ]);
    return true;
  } catch (e) {
    reportDriverError(IErrorType.INSERT_ROUTE, e);
    return false;
  }
}

/** The id of the last queued update the stored route holds; 0 when none was recorded. */
export async function getRouteQueueMark(db: SqlConnection): Promise<number> {
  try {
    const [row] = rowsOf(await db.executeSql('SELECT queueId FROM routeQueueMark WHERE id = 0'));
    return Number(row?.queueId) || 0;
  } catch {
    return 0;
  }
}

export async function insertStores(
  db: SqlConnection,
  stores: unknown,
): Promise<ResultSet[] | undefined> {
  try {
    return await runFixedRow(db, 'stores', ['data'], { data: json(stores) });
  } catch (e) {
    reportDriverError(IErrorType.INSERT_STORES, e);
    return undefined;
  }
}

export const APP_INFO_FLAGS = [
  'wasOnboardingShown',
  'wasEvidenceWizzardShown',
  'wasExpiredTokenModalShown',
  'wasDeleteOrderWizzardShown',
  'wasPrioritizeWizzardShown',
  'wasScannerWizzardShown',
] as const;

async function writeAppInfoFlag(
  db: SqlConnection,
  flag: (typeof APP_INFO_FLAGS)[number],
  value: SqlValue,
): Promise<ResultSet[] | undefined> {
  try {
    return await runFixedRow(db, 'appInfo', APP_INFO_FLAGS, { [flag]: value });
  } catch {
    return undefined;
  }
}

export const insertOnboardingStatus = (db: SqlConnection, v: { wasOnboardingShown: string }) =>
  writeAppInfoFlag(db, 'wasOnboardingShown', v.wasOnboardingShown);

export const insertEvidenceWizzardStatus = (
  db: SqlConnection,
  v: { wasEvidenceWizzardShown: string },
) => writeAppInfoFlag(db, 'wasEvidenceWizzardShown', v.wasEvidenceWizzardShown);

export const insertExpiredTokenModalStatus = (
  db: SqlConnection,
  v: { wasExpiredTokenModalShown: string },
) => writeAppInfoFlag(db, 'wasExpiredTokenModalShown', v.wasExpiredTokenModalShown);

export const insertDeleteOrderWizzard = (
  db: SqlConnection,
  v: { wasDeleteOrderWizzardShown: string },
) => writeAppInfoFlag(db, 'wasDeleteOrderWizzardShown', v.wasDeleteOrderWizzardShown);

export const insterPriorizeWizzard = (db: SqlConnection, count: number) =>
  writeAppInfoFlag(db, 'wasPrioritizeWizzardShown', Math.trunc(Number(count)) || 0);

export const insertScannerWizzard = (db: SqlConnection, count: number) =>
  writeAppInfoFlag(db, 'wasScannerWizzardShown', Math.trunc(Number(count)) || 0);

const FORM_DATA_COLUMNS = ['tags', 'screens', 'photos', 'state'] as const;

async function writeFormData(
  db: SqlConnection,
  column: (typeof FORM_DATA_COLUMNS)[number],
  value: unknown,
): Promise<ResultSet[] | undefined> {
  try {
    return await runFixedRow(db, 'formData', FORM_DATA_COLUMNS, { [column]: json(value) });
  } catch {
    return undefined;
  }
}

export const insertTags = (db: SqlConnection, tags: unknown) => writeFormData(db, 'tags', tags);
export const insertTagsScreens = (db: SqlConnection, screens: unknown) =>
  writeFormData(db, 'screens', screens);
export const insertTagsPhotos = (db: SqlConnection, photos: unknown) =>
  writeFormData(db, 'photos', photos);
export const insertTagsState = (db: SqlConnection, state: unknown) =>
  writeFormData(db, 'state', state);

// ---------------------------------------------------------------------------------------------
// Updates in place

async function quietly(run: () => Promise<ResultSet[]>): Promise<ResultSet[] | undefined> {
  try {
    return await run();
  } catch {
    return undefined;
  }
}

export const updateStatusRoute = (db: SqlConnection, status: string) =>
  quietly(() => db.executeSql('UPDATE route SET status = ? WHERE id = 0', [status]));

async function updateWizardCounter(
  db: SqlConnection,
  column: 'wasPrioritizeWizzardShown' | 'wasScannerWizzardShown',
  count: number,
): Promise<ResultSet[] | undefined> {
  try {
    return await db.executeSql(`UPDATE appInfo SET ${column} = ? WHERE id = 0`, [
      Math.trunc(Number(count)) || 0,
    ]);
  } catch (e) {
    reportDriverError(IErrorType.UPDATE_EDIT_WIZZARD, e);
    return undefined;
  }
}

export const updatePriorizeOrder = (db: SqlConnection, count: number) =>
  updateWizardCounter(db, 'wasPrioritizeWizzardShown', count);

export const updateScannerWizzard = (db: SqlConnection, count: number) =>
  updateWizardCounter(db, 'wasScannerWizzardShown', count);

export const updateSendedToTMS = (db: SqlConnection, id: number | string) =>
  quietly(() => db.executeSql('UPDATE orders SET sendedToTMS = ? WHERE id = ?', ['true', id]));

export const updateSendLog = (db: SqlConnection, table: LogTable | string, id: number | string) =>
  quietly(() =>
    db.executeSql(`UPDATE ${checkTable(table, LOG_TABLES)} SET sendLog = 1 WHERE id = ?`, [id]),
  );

export const updateTableSequence = (db: SqlConnection, table: string, seq: number) =>
  quietly(() =>
    db.executeSql('UPDATE sqlite_sequence SET seq = ? WHERE name = ?', [
      Math.trunc(Number(seq)) || 0,
      checkTable(table, DRIVER_TABLES),
    ]),
  );

// ---------------------------------------------------------------------------------------------
// Appending writers

/** A status update queued offline, as the shipping store hands it over. */
export interface PendingOrderUpdateInput {
  orderId: unknown;
  routeId: unknown;
  status: unknown;
  createdAt: unknown;
  sendedToTMS: unknown;
  coords?: unknown;
  tags?: unknown;
  photos?: unknown;
  sign?: unknown;
  retry?: boolean | null;
  insideGeofence?: boolean | null;
  packs?: QueuedPack[];
}

const INSERT_ORDER =
  'INSERT INTO orders (orderId, routeId, status, createdAt, coords, sendedToTMS, tags, photos, sign, retry, insideGeofence, packs) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

function orderParams(update: PendingOrderUpdateInput): SqlValue[] {
  return [
    asText(update.orderId),
    asText(update.routeId),
    asText(update.status),
    asText(update.createdAt),
    jsonOr(update.coords, '[]'),
    asText(update.sendedToTMS),
    jsonOr(update.tags, '[]'),
    jsonOr(update.photos, '[]'),
    jsonOr(update.sign, '[]'),
    jsonOr(update.retry, 'null'),
    jsonOr(update.insideGeofence, 'null'),
    jsonOr(update.packs, '[]'),
  ];
}

export async function insertOrder(
  db: SqlConnection,
  update: PendingOrderUpdateInput,
): Promise<ResultSet[] | undefined> {
  try {
    return await db.executeSql(INSERT_ORDER, orderParams(update));
  } catch (e) {
    reportDriverError(IErrorType.INSERT_ORDER, e);
    return undefined;
  }
}

/**
 * Queues the rows of one update in one transaction: all of them, giving the id of the last (0
 * when the binding does not tell it), or none and false.
 */
export async function insertPendingUpdates(
  db: SqlConnection,
  rows: PendingOrderUpdateInput[],
): Promise<{ lastId: number; ids: number[] } | false> {
  if (rows.length === 0) return false;
  try {
    const results = await db.transaction(
      rows.map((r) => ({ sql: INSERT_ORDER, params: orderParams(r) })),
    );
    const ids = results.map((r) => Number(r?.insertId) || 0);
    return { lastId: ids[ids.length - 1] ?? 0, ids };
  } catch {
    return false;
  }
}

/** Forgets the queued updates already accepted; waiting ones and the id counter stay. */
export async function deleteSentUpdates(db: SqlConnection): Promise<boolean> {
  try {
    await db.executeSql('DELETE FROM orders WHERE sendedToTMS = ?', ['true']);
    return true;
  } catch {
    return false;
  }
}

export async function countWaitingUpdates(db: SqlConnection): Promise<number> {
  try {
    const [rs] = await db.executeSql('SELECT COUNT(*) AS total FROM orders WHERE sendedToTMS = ?', [
      'false',
    ]);
    return Number(rs.rows.item(0)?.total ?? 0);
  } catch {
    return 0;
  }
}

const LAST_QUEUE_PAGE = 64;

/**
 * The oldest queued update not yet accepted that `accept` takes. Read one row first (it is
 * almost always the one), then pages growing four times, so a long queue is not read whole for
 * every replayed row. Unreadable rows are passed over.
 */
export async function nextWaitingUpdate(
  db: SqlConnection,
  accept: (row: QueuedOrderRow) => boolean,
): Promise<QueuedOrderRow | undefined> {
  let after = 0;
  for (let page = 1; ; page = Math.min(page * 4, LAST_QUEUE_PAGE)) {
    const rows = rowsOf(
      await db.executeSql(
        'SELECT * FROM orders WHERE sendedToTMS = ? AND id > ? ORDER BY id ASC LIMIT ?',
        ['false', after, page],
      ),
    );
    if (rows.length === 0) return undefined;
    for (const raw of rows) {
      after = Number(raw.id);
      const row = readQueuedRow(raw);
      if (row && accept(row)) return row;
    }
  }
}

export async function insertEditorOrdersValues(
  db: SqlConnection,
  type: string,
  data: string,
): Promise<ResultSet[] | undefined> {
  try {
    return await db.executeSql('INSERT INTO editorOrders (type, data) VALUES (?, ?)', [type, data]);
  } catch (e) {
    void trackCrashAnalytics(e, 'insertEditorOrdersValues - Error');
    return undefined;
  }
}

/** Replaces every row of an edit queue type by one row holding `data`, in one transaction. */
export async function replaceEditorQueue(
  db: SqlConnection,
  type: string,
  data: unknown,
): Promise<boolean> {
  try {
    await db.transaction([
      { sql: 'DELETE FROM editorOrders WHERE type = ?', params: [type] },
      { sql: 'INSERT INTO editorOrders (type, data) VALUES (?, ?)', params: [type, json(data)] },
    ]);
    return true;
  } catch {
    return false;
  }
}

export async function insertBreadcrumbLogs(
  db: SqlConnection,
  log: { type: string; descriptionBreadcrumb: string },
): Promise<ResultSet[] | undefined> {
  try {
    return await db.executeSql(
      'INSERT INTO breadcrumbLogs (type, descriptionBreadcrumb) VALUES (?, ?)',
      [asText(log.type), asText(log.descriptionBreadcrumb)],
    );
  } catch (e) {
    reportDriverError(IErrorType.INSERT_BREADCRUMB_LOGS, e);
    return undefined;
  }
}

export async function insertCustomLogs(
  db: SqlConnection,
  log: { type: string; name: string; descriptionEvent: string },
): Promise<ResultSet[] | undefined> {
  try {
    return await db.executeSql(
      'INSERT INTO customLogs (type, name, descriptionEvent) VALUES (?, ?, ?)',
      [asText(log.type), asText(log.name), asText(log.descriptionEvent)],
    );
  } catch (e) {
    reportDriverError(IErrorType.INSERT_CUSTOM_LOGS, e);
    return undefined;
  }
}

/** Its own failure is reported as INSERT_ERROR_LOGS, which the driver telemetry never queues here. */
export async function insertErrorLogs(
  db: SqlConnection,
  log: { nameError: string; descriptionError: string },
): Promise<ResultSet[] | undefined> {
  try {
    return await db.executeSql(
      'INSERT INTO errorLogs (nameError, descriptionError) VALUES (?, ?)',
      [asText(log.nameError), asText(log.descriptionError)],
    );
  } catch (e) {
    reportDriverError(IErrorType.INSERT_ERROR_LOGS, e);
    return undefined;
  }
}

export async function insertIntoTableGeneralValues(
  db: SqlConnection,
  id: string,
  jsonText: string,
): Promise<ResultSet[] | undefined> {
  try {
    return await db.executeSql(
      'INSERT OR REPLACE INTO general_values (id, general_value) VALUES (?, ?)',
      [id, jsonText],
    );
  } catch (e) {
    void trackCrashAnalytics(e, 'insertIntoTableGeneralValues - Error');
    return undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// Deleting

/** Deletes every row; the table's id counter goes on where it was. */
export const cleanTable = (db: SqlConnection, table: string) =>
  quietly(() => db.executeSql(`DELETE FROM ${checkTable(table)}`));

export async function deleteRowEditorOrders(
  db: SqlConnection,
  type: string,
): Promise<ResultSet[] | undefined> {
  try {
    return await db.executeSql('DELETE FROM editorOrders WHERE type = ?', [type]);
  } catch (e) {
    void trackCrashAnalytics(e, 'deleteRowEditorOrders - Error');
    return undefined;
  }
}

export async function deleteTableRowGeneralValues(
  db: SqlConnection,
  id: string,
): Promise<ResultSet[] | undefined> {
  try {
    return await db.executeSql('DELETE FROM general_values WHERE id = ?', [id]);
  } catch (e) {
    void trackCrashAnalytics(e, 'deleteTableRowGeneralValues - Error');
    return undefined;
  }
}
